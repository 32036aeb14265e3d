/*
 * Renders BulletList through the cardModuleVisuals object and checks its text, colours, scrolling
 * and row identity. kitStart supplies the message texts and mode before each render, because the
 * component looks up both while it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { moduleDarkColors } from '../resources/colors';
import kitStart from '../test/kitStart';
import cardModuleVisuals from './cardModuleVisuals';

const { BulletList } = cardModuleVisuals;
/**
 * The second item carries its own colour, which must win over the palette's because item.style
 * comes last in the style array.
 */
const ITEMS = [{ text: 'first' }, { text: 'second', style: { color: '#123456' } }];

beforeEach(() => kitStart({ texts: { first: 'Keep the card dry', second: 'Top up online' } }));

describe('BulletList', () => {
  it('draws each translated line after a bullet in the current palette', () => {
    kitStart({ mode: 'darkMode', texts: { first: 'Keep the card dry', second: 'Top up online' } });
    render(<BulletList listObject={ITEMS} />);
    expect(StyleSheet.flatten(screen.getByText('Keep the card dry').props.style)).toMatchObject({
      fontFamily: 'GoogleSans-Bold',
      fontSize: 18,
      color: moduleDarkColors.blackish,
    });
    expect(StyleSheet.flatten(screen.getByText('Top up online').props.style).color).toBe('#123456');
    const bullets = screen.getAllByText('\ue609', { includeHiddenElements: true });
    expect(bullets).toHaveLength(2);
    expect(StyleSheet.flatten(bullets[0].props.style).color).toBe(moduleDarkColors.sunshade_label);
  });

  // An undefined prop takes the component's default, so it scrolls; only an explicit false stops
  // it.
  it.each([
    [undefined, true],
    [false, false],
  ])('with scrollEnabled %s scrolls: %s', (scrollEnabled, scrolls) => {
    render(<BulletList listObject={ITEMS} scrollEnabled={scrollEnabled} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.scrollEnabled).toBe(scrolls);
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
  });

  it('draws nothing for an empty list', () => {
    render(<BulletList listObject={[]} />);
    // Hidden elements are included so that a bullet hidden from accessibility would still be
    // counted here.
    expect(screen.queryAllByText('\ue609', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('keeps its rows when drawn again', () => {
    const view = render(<BulletList listObject={ITEMS} />);
    const before = screen.getByText('Keep the card dry');
    // The copied array is new data with the same positions as keys, so toBe fails if a row is
    // remounted.
    view.rerender(<BulletList listObject={[...ITEMS]} />);
    expect(screen.getByText('Keep the card dry')).toBe(before);
  });
});
