/*
 * Shows a modal that asks for a rating and offers two buttons, one to put it off and one to rate
 * at once. The component holds no state: the host's flag makes it visible, and each way out ends
 * by calling hideRatingModal, where the host has to lower that flag. The ways differ in what
 * happens before that call: a stored "not rated", a call to rate, or just an alert.
 */
import React from 'react';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import { Colors, Images, Metrics } from '../../core/constants';
import { scale } from '../../core/scaling';
import { isTabletDevice } from '../lib/device';
import { bold } from '../lib/fonts';
import { rate, setStateIsRated } from '../lib/rating';
import { Button } from './Button';
import { Text } from './Text';
import { showAlert } from '../../platform/alert';

export interface RateYourAppProps {
  showRatingModal: boolean;
  hideRatingModal: () => void;
}

const buttonReach = { top: 5, bottom: 5, left: 10, right: 10 };

/** The prompt that asks the member to rate the app; its host decides when it shows. */
export function RateYourApp({ showRatingModal, hideRatingModal }: RateYourAppProps) {
  const later = () => {
    // The result is discarded with void, so the prompt closes without waiting for it.
    void setStateIsRated(false);
    hideRatingModal();
  };
  const rateNow = () => {
    rate();
    hideRatingModal();
  };
  // The back button closes the prompt without an answer, so it stays due.
  const closeWithoutAnswer = () => {
    showAlert('Modal has been closed.');
    hideRatingModal();
  };
  // Used as both top and bottom margin, so the card gets the height left between them. On a phone
  // 800 high that is 800 / 2.7, about 296 twice, leaving some 207; on a tablet 1200 high it is 200
  // twice, leaving 800.
  const vertical = isTabletDevice() ? Metrics.screenHeight / 6 : Metrics.screenHeight / 2.7;

  return (
    <Modal
      visible={showRatingModal}
      transparent
      animationType="fade"
      onRequestClose={closeWithoutAnswer}
      aria-label="Enjoying Velmora?"
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { marginVertical: vertical }]}>
          <View style={styles.content}>
            <Image source={Images.app_icon} resizeMode="contain" style={styles.icon} />
            <Text accessibilityRole="header" style={styles.title}>
              Enjoying Velmora?
            </Text>
            <Text style={styles.text}>Please Take a Moment To Rate Our App!</Text>
          </View>
          <View style={[styles.buttons, Platform.OS === 'android' && styles.androidButtons]}>
            <Button
              white
              onPress={later}
              style={styles.button}
              textStyle={styles.buttonText}
              hitSlop={buttonReach}
            >
              Later
            </Button>
            <Button
              onPress={rateNow}
              style={styles.button}
              textStyle={styles.buttonText}
              hitSlop={buttonReach}
            >
              Rate Now
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons have square corners, and the card's hidden overflow clips them to its rounded ones.
 * The content takes the height that the fixed button row leaves.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.overlayStrong },
  card: {
    flex: 1,
    marginHorizontal: scale(50),
    backgroundColor: Colors.white,
    borderRadius: scale(10),
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(15),
    gap: scale(8),
  },
  icon: { width: scale(45), height: scale(45) },
  title: { ...bold, fontSize: Metrics.fontSize.s23, color: Colors.grayBlack, textAlign: 'center' },
  text: { fontSize: Metrics.fontSize.s19, color: Colors.grayDark, textAlign: 'center' },
  buttons: { flexDirection: 'row', height: scale(50) },
  androidButtons: { marginTop: scale(20), backgroundColor: Colors.white },
  button: { flex: 1, borderRadius: 0 },
  buttonText: { fontSize: Metrics.fontSize.s23 },
});
