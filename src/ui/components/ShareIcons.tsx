/*
 * Renders a row of pressable icons, one for each link it is given, or the studio's two pages when
 * none are passed. A link's type decides everything about its press: where openLink sends it, its
 * accessibility role and its fallback label.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { settings } from '../../core/settings';
import { Images } from '../../core/constants';
import { scale } from '../../core/scaling';
import { openMail, openWebLink } from '../lib/links';

export interface SocialLink {
  /**
   * Used as the React key, so it must be unique within one row.
   */
  id: number;
  /**
   * Without an icon the link still renders as a pressable with its label, but draws no image.
   */
  icon?: ImageSourcePropType;
  /** "browser" opens `url`; any other type writes a mail. */
  type: string;
  url?: string | null;
  email?: string | null;
  subject?: string | null;
  body?: string | null;
  /** What a screen reader says; the kind of link when absent. */
  label?: string;
}

export interface ShareIconsProps {
  socialNetworks?: readonly SocialLink[];
  /** Wider gaps between the icons. */
  separated?: boolean;
}

export const studioNetworks: readonly SocialLink[] = [
  {
    id: 0,
    icon: Images.fb_icon,
    type: 'browser',
    url: settings.facebookPageUrl,
    label: 'Facebook',
  },
  {
    id: 1,
    icon: Images.ig_icon,
    type: 'browser',
    url: settings.instagramPageUrl,
    label: 'Instagram',
  },
];

/**
 * Chooses by type alone, not by which fields are filled: a link of another type that has a url
 * still goes to openMail, which gets the whole link. Both results are discarded.
 */
function openLink(link: SocialLink): void {
  if (link.type === 'browser') void openWebLink(link.url);
  else void openMail(link);
}

/** A row of social-network and mail icons. */
export function ShareIcons({
  socialNetworks = studioNetworks,
  separated = false,
}: ShareIconsProps) {
  return (
    <View style={styles.row}>
      {socialNetworks.map((link) => (
        <Pressable
          key={link.id}
          onPress={() => openLink(link)}
          accessibilityRole={link.type === 'browser' ? 'link' : 'button'}
          accessibilityLabel={
            link.label ?? (link.type === 'browser' ? 'Open link' : 'Send by mail')
          }
          style={{ marginRight: separated ? scale(15) : scale(6) }}
        >
          {link.icon !== undefined && (
            <Image source={link.icon} resizeMode="contain" style={styles.icon} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(25), height: scale(25) },
});
