/*
 * Shows a modal prompt with two ways to answer and records the answer before anything else
 * happens. FOLLOW US stores a yes, calls `followUs` to report it and then tries to open the
 * profile; a tap on the backdrop stores a no and closes. Visibility belongs to the caller: the
 * component can only ask to be closed through `hideModal`. Both answers are dated by `drawnAt`,
 * which is renewed when `showModal` changes and not at the tap.
 */
import { Asset } from 'expo-asset';
import React, { useMemo } from 'react';
import { Image, ImageBackground, Linking, Modal, Pressable, StyleSheet, View } from 'react-native';
import { settings } from '../../core/settings';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { Text } from '../../ui/components/Text';
import { bold } from '../../ui/lib/fonts';
import { isTabletDevice } from '../../ui/lib/device';
import { storeInstagramAnswer } from './record';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../core/debugLog';

export interface FollowUsProps {
  showModal: boolean;
  hideModal: () => void;
  /** Tells the server that the member follows. */
  followUs: () => void;
  /** The member, whose record the answer is stored in. */
  userId?: number | string | null;
}

export const CANNOT_OPEN_PROFILE = 'Cannot handle going to Instagram profile. Try again later.';

/**
 * Widens the touch area beyond the button's edges, in the form that `hitSlop` takes.
 */
const buttonReach = { top: 5, bottom: 5, left: 10, right: 10 };

/**
 * Resolved when the module loads, because the picture's own width and height are needed for the
 * style sheet below.
 */
const header = Asset.fromModule(Images.follow_us as number);
/**
 * The screen's width less the box's side margins, which are scale(10) on the left and on the
 * right.
 */
const headerWidth = Metrics.screenWidth - scale(20);
// As high as the picture's own proportions give for the box's width.
const headerHeight =
  header.width && header.height ? (header.height * headerWidth) / header.width : headerWidth / 2;

/** The prompt inviting the member to follow the studio's Instagram profile. */
export function FollowUs({ showModal, hideModal, followUs, userId }: FollowUsProps) {
  // Answers are dated from when the prompt was put up.
  const drawnAt = useMemo(() => new Date(), [showModal]); // eslint-disable-line react-hooks/exhaustive-deps

  const onFollow = async () => {
    // Storing and reporting come first and are not waited for, so the answer is kept even when the
    // profile cannot be opened.
    storeInstagramAnswer(userId, true, drawnAt);
    followUs();
    const profile = settings.instagramPageUrl;
    try {
      // Three outcomes: an opened profile closes the prompt, a plain "no" from `canOpenURL` shows
      // the alert and leaves the prompt up for another try, and a rejection from either call
      // closes it with just a debug line.
      if (await Linking.canOpenURL(profile)) {
        await Linking.openURL(profile);
        hideModal();
      } else {
        showAlert(CANNOT_OPEN_PROFILE);
      }
    } catch (error) {
      debugLog('An error occurred', error);
      hideModal();
    }
  };

  // After a FOLLOW US that ended in the alert, this writes over the stored yes, as both answers go
  // to the same record.
  const onBackdrop = () => {
    storeInstagramAnswer(userId, false, drawnAt);
    hideModal();
  };

  // The Android back button asks the modal to close; the prompt's only ways out are FOLLOW US and
  // the backdrop, so the request is turned down.
  const keepOpen = () => undefined;

  // The box starts higher up on a tablet: at a screen height of 1200 its margin is 1200 / 6 = 200,
  // while a phone of height 850 gets 850 / 3.4 = 250.
  const top = isTabletDevice() ? Metrics.screenHeight / 6 : Metrics.screenHeight / 3.4;
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={keepOpen}
      aria-label="Need extra motivation?"
    >
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdrop}
          accessibilityRole="button"
          accessibilityLabel="Not now"
        />
        <View style={[styles.box, { marginTop: top }]}>
          <Image source={Images.follow_us} resizeMode="contain" style={styles.header} />
          <Text accessibilityRole="header" style={styles.title}>
            Need extra motivation?
          </Text>
          <Text style={styles.text}>
            Join us on Instagram for daily inspiration and tips to make your fitness journey more
            fun!
          </Text>
          <Pressable
            onPress={() => void onFollow()}
            accessibilityRole="button"
            accessibilityLabel="FOLLOW US"
            hitSlop={buttonReach}
            style={styles.buttonFrame}
          >
            <ImageBackground
              source={Images.instagram_background}
              resizeMode="cover"
              style={styles.button}
            >
              <Text style={styles.buttonText}>FOLLOW US</Text>
            </ImageBackground>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In `buttonFrame` the radius is half the height, which gives fully round ends, and `overflow:
 * 'hidden'` is what clips the background picture to them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { backgroundColor: Colors.overlayStrong },
  box: {
    marginHorizontal: scale(10),
    backgroundColor: Colors.white,
    borderRadius: scale(10),
    paddingBottom: scale(20),
    alignItems: 'center',
  },
  header: {
    width: headerWidth,
    height: headerHeight,
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
  },
  title: {
    ...bold,
    fontSize: Metrics.fontSize.s23,
    marginTop: scale(20),
    textAlign: 'center',
    color: Colors.grayBlack,
  },
  text: {
    fontSize: Metrics.fontSize.s19,
    marginTop: scale(10),
    marginHorizontal: scale(30),
    marginBottom: scale(20),
    textAlign: 'center',
    color: Colors.grayDark,
  },
  buttonFrame: {
    height: scale(60),
    width: Metrics.screenWidth / 3,
    borderRadius: scale(30),
    overflow: 'hidden',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...bold, color: Colors.white, fontSize: Metrics.fontSize.s23 },
});
