/*
 * Checks that icons from both families are drawn but hidden from the accessibility tree. Each case
 * puts an icon beside a word in a button and looks its glyph up by the code point in the generated
 * table.
 */
import { Pressable, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import ionicons from './generated/Ionicons.json';
import materialCommunity from './generated/MaterialCommunityIcons.json';

// An icon's glyph is a private-use character: read out, it would be part of its button's name.
describe('icons', () => {
  it.each([
    ['Ionicons', <Ionicons key="i" name="water-outline" size={20} />, ionicons.glyphs['water-outline']],
    ['MaterialCommunityIcons', <MaterialCommunityIcons key="m" name="emoticon-outline" size={20} />, materialCommunity.glyphs['emoticon-outline']],
  ])('of %s are out of the accessibility tree, so a button is named by its words', (_family, icon, glyph) => {
    render(
      <Pressable accessibilityRole="button">
        {icon}
        <Text>1 Glass</Text>
      </Pressable>,
    );
    const drawn = String.fromCodePoint(glyph);
    // The first query proves the glyph is drawn at all; without it, the null below would also pass
    // for an icon that rendered nothing.
    expect(screen.getByText(drawn, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(drawn)).toBeNull();
    expect(screen.getByText('1 Glass')).toBeOnTheScreen();
  });
});
