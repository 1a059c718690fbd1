import { StyleSheet, Text, View } from 'react-native';

import { AppTextLink } from '@/components/kit/AppTextLink';
import { MIN_TOUCH_TARGET } from '@/components/kit/touchTarget';
import { colors, typeScale } from '@/theme';

type Props = {
  prompt: string;
  link: string;
  onPress: () => void;
};

// A line of 14-point text is about 17 dp high. The button above reaches 5 into the 16 between
// them, so the link's press area reaches the rest of a finger's height downwards.
const LINK_HIT_SLOP = { top: 11, bottom: MIN_TOUCH_TARGET - 17 - 11, left: 0, right: 0 };

/**
 * A line at the foot of a signed-out card that ends in a link to the other form. The link stands
 * beside the prompt rather than inside it, so that its press area can reach past its text.
 */
export function FooterLink({ prompt, link, onPress }: Props) {
  return (
    <View style={styles.footer}>
      <Text style={styles.prompt}>{prompt}</Text>
      <AppTextLink style={styles.link} onPress={onPress} hitSlop={LINK_HIT_SLOP}>
        {link}
      </AppTextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  prompt: { color: colors.text, fontSize: typeScale.xs },
  link: { color: colors.primary, fontWeight: '600', fontSize: typeScale.xs },
});
