/*
 * Draws a full-page confirmation message with an optional background and picture and a single
 * action button, in one of four looks. The look picks a set of styles from a table, and a few
 * branches add what styles alone cannot express: the white card, the material button and the
 * scrolling page. The content is built once and then placed either in a plain view or in the
 * scroll view. The page holds no state; a press goes straight to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { useSafeInsets } from '@/screens/utils/use_safe_insets';
import { colors, text, weights } from '@/theme/tokens';

/**
 * How the page is laid out, as each confirmation was drawn: `plain`, a centred column with a
 * flat button; `spaced`, a centred column with even gaps and a material button; `tall`, a page
 * that scrolls, measured from the window; `card`, the message on a white card.
 */
export type ConfirmationLook = 'plain' | 'spaced' | 'tall' | 'card';

export type ConfirmationAction = {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

export type ConfirmationPageProps = {
  readonly testID: string;
  readonly message: string;
  /** Read out as the page's heading. */
  readonly heading?: boolean;
  /** Drawn behind the content, filling it. */
  readonly background?: ReactNode;
  /** A square picture under the message, with its side. */
  readonly picture?: { readonly source: ImageSourcePropType; readonly size: number };
  /**
   * Required, as the page offers no other control to leave it.
   */
  readonly action: ConfirmationAction;
  readonly look?: ConfirmationLook;
};

/** A page on the app's orange that tells the customer something is done, with one way on. */
export function ConfirmationPage({
  testID,
  message,
  heading = false,
  background,
  picture,
  action,
  look = 'plain',
}: ConfirmationPageProps) {
  // Hooks have to run on every render, so the window size and inset are read for all looks
  // although just `tall` uses them.
  const { height, width } = useWindowDimensions();
  const { top } = useSafeInsets();
  const shape = shapes[look];
  const tall = look === 'tall';

  // Without `heading` the role is undefined and the message stays ordinary text for screen
  // readers.
  const messageText = (
    <Text accessibilityRole={heading ? 'header' : undefined} style={shape.message}>
      {message}
    </Text>
  );
  // A fragment keeps these parts direct children of the body, so its centring and `gap` apply to
  // each of them. The background comes first because later siblings are drawn over it.
  const content = (
    <>
      {background}
      {look === 'card' ? <View style={styles.card}>{messageText}</View> : messageText}
      {picture === undefined ? null : (
        <Image
          source={picture.source}
          style={[shape.picture, { width: picture.size, height: picture.size }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
      {tall ? <View style={{ height: height * 0.2 }} /> : null}
      {look === 'spaced' ? (
        <Button
          testID={action.testID}
          mode="contained"
          onPress={action.onPress}
          buttonColor={colors.white}
          textColor={colors.orange}
          style={shape.button}
          contentStyle={styles.materialContent}
          labelStyle={shape.label}
        >
          {action.label}
        </Button>
      ) : (
        <Pressable
          testID={action.testID}
          accessibilityRole="button"
          style={[shape.button, tall && { paddingHorizontal: width * 0.42 }]}
          onPress={action.onPress}
        >
          <Text style={shape.label}>{action.label}</Text>
        </Pressable>
      )}
    </>
  );

  // The other looks fill the screen without scrolling; `page` brings the flex and the orange,
  // `body` the alignment.
  if (!tall) {
    return (
      <View testID={testID} style={[styles.page, shape.body]}>
        {content}
      </View>
    );
  }
  // In a window 800 high and 400 wide the body is 640, of which 160 is the spacer above the
  // button, and the button has 168 of padding on each side. With the band of 75 and the end of 46
  // the page comes to 761; in windows lower than 605 it outgrows the height and scrolls.
  return (
    <ScrollView testID={testID} style={styles.page}>
      <View style={styles.band} />
      <View style={[shape.body, { height: height * 0.8, paddingTop: top * 3 }]}>{content}</View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * All five parts are required, so a look with nothing to add to one says so with an empty object.
 */
type Shape = {
  readonly body: ViewStyle;
  readonly message: TextStyle;
  readonly picture: ImageStyle;
  readonly button: ViewStyle;
  readonly label: TextStyle;
};

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * Shared by the three looks that write straight on the orange; `card` has its own black text
 * because its message sits on white.
 */
const whiteMessage: TextStyle = {
  color: colors.white,
  fontSize: 20,
  fontWeight: weights.bold,
  textAlign: 'center',
};
const whiteButton: ViewStyle = { backgroundColor: colors.white, borderRadius: 10 };

/**
 * The `Record` type makes the compiler demand an entry for each look. `spaced` separates its parts
 * with `gap`, the others with margins, padding or the spacer. `tall` centres only sideways, since
 * its vertical positions come from measured heights, and its `overflow: 'hidden'` clips the
 * background to the body.
 */
const shapes: Record<ConfirmationLook, Shape> = {
  plain: {
    body: { ...centred, paddingHorizontal: 28 },
    message: whiteMessage,
    picture: { marginVertical: 40 },
    button: { ...whiteButton, alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
    label: { ...text.labelSemiBold, color: colors.orange },
  },
  spaced: {
    body: { ...centred, paddingHorizontal: 24, gap: 32 },
    message: whiteMessage,
    picture: {},
    // Its colours are the material button's own props.
    button: { alignSelf: 'stretch', borderRadius: 10 },
    label: text.title,
  },
  tall: {
    body: { alignItems: 'center', overflow: 'hidden' },
    message: { ...whiteMessage, paddingHorizontal: 24 },
    picture: {},
    button: { ...whiteButton, paddingVertical: 20 },
    label: { ...text.title, color: colors.orange },
  },
  card: {
    body: { ...centred, padding: 24 },
    message: { ...text.headingSmall, textAlign: 'center', color: colors.black },
    picture: {},
    button: { ...whiteButton, marginTop: 24, paddingHorizontal: 28, paddingVertical: 14 },
    label: { color: colors.black, fontSize: 16, fontWeight: weights.medium },
  },
};

/**
 * `card` stretches itself because the centring body would otherwise shrink it to the width of its
 * message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orange },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  materialContent: { height: 52 },
  band: { height: 75 },
  end: { height: 46 },
});
