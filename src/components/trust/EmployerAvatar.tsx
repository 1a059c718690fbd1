/*
 * Draws a round company picture with a fallback that needs no loading state. The initial is always
 * rendered and the logo is laid over it, so the letter is already in place while the image loads.
 * If there is no usable address, or loading fails, the image is left out and the initial remains.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { remoteImageAddress } from '@/api/imageAddress';
import { colors } from '@/theme';
import { employerInitial } from '@/utils/formatting';

export type EmployerAvatarProps = {
  name?: string | null;
  logo?: string | null;
  size?: 'sm' | 'md';
};

/** The company's logo in a circle, or its initial when there is none or it fails to load. */
export function EmployerAvatar({ name, logo, size = 'md' }: EmployerAvatarProps) {
  const [failed, setFailed] = useState(false);
  // An empty result here means no image is mounted at all, so onError is never involved.
  const source = remoteImageAddress(logo);
  const small = size === 'sm';
  const diameter = small ? 32 : 40;
  // Half the diameter as radius makes a true circle: 16 for the small size of 32, 20 for the
  // default of 40. The image gets the same shape as its container.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View style={[styles.avatar, circle]}>
      <Text style={[styles.initial, { fontSize: small ? 13 : 16 }]}>{employerInitial(name)}</Text>
      {source && !failed ? (
        <Image
          source={{ uri: source }}
          style={[StyleSheet.absoluteFill, circle]}
          onError={() => setFailed(true)}
          testID="employer-logo"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { color: colors.primary, fontWeight: 'bold' },
});
