import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OneLineTextProps } from './OneLineText';

/** The width of `text` in `font` (a CSS font shorthand), once the font is ready. */
async function textWidth(text: string, font: string): Promise<number> {
  await document.fonts?.load(font, text).catch(() => undefined);
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
}

/**
 * The browser has no `adjustsFontSizeToFit`: the text's width at its own size is measured once
 * and the text drawn scaled down by the share of that width its box has.
 */
export default function OneLineText({ text, style }: OneLineTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 14;
  const font = `${flat.fontWeight ?? 'normal'} ${size}px "${flat.fontFamily ?? 'sans-serif'}"`;
  const [boxWidth, setBoxWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);

  useEffect(() => {
    let live = true;
    void textWidth(text, font).then((width) => live && setFullWidth(width));
    return () => {
      live = false;
    };
  }, [text, font]);

  // A pixel of room, so that rounding never puts an ellipsis on the scaled text.
  const fitted = boxWidth > 0 && fullWidth > boxWidth - 1 ? Math.floor((size * (boxWidth - 1)) / fullWidth) : size;
  return (
    <View onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Text style={[style, { fontSize: fitted }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}
