/*
 * Checks what the three kit indexes and the visuals object export: their exact keys, that each
 * value looks like a React component, and which pieces the kits share or keep apart. Nothing is
 * rendered, so a component that fails while drawing still passes here. Adding or removing a kit's
 * key means changing both its key list and its count.
 */
import cardModuleVisuals from './cardModuleVisuals';
import cardModuleComponents from './v1';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';

/**
 * React's `memo` and `forwardRef` return objects marked with `$$typeof`, not functions, so a check
 * for functions alone would turn such components away.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('kit indexes', () => {
  it.each([
    [
      'cardModuleComponents',
      cardModuleComponents,
      [
        'Text',
        'TouchableOpacity',
        'Header',
        'GreenButton',
        'AliasTextInput',
        'CardWidget',
        'TicketWidget',
        'DialogBox',
        'TextInput',
        'ListRow',
        'Divider',
      ],
    ],
    [
      'cardModuleComponentsV2',
      cardModuleComponentsV2,
      [
        'Text',
        'TouchableOpacity',
        'Loading',
        'LottieAnimations',
        'Button',
        'ActionButton',
        'TextInput',
        'Header',
        'Container',
        'MaskedUpContent',
        'Avatar',
        'CardWidget',
        'HistoryCardItem',
        'UsageChargeTab',
        'FilterButton',
        'DialogBox',
        'PendingChargePopup',
        'InformationLabel',
        'ClickableTextButton',
        'AliasTextInput',
        'MaskedInput',
        'CheckBox',
        'DateTimePicker',
        'AnimatedGradient',
      ],
    ],
    [
      'cardModuleComponentsV3',
      cardModuleComponentsV3,
      [
        'Text',
        'TouchableOpacity',
        'Loading',
        'LottieAnimations',
        'Button',
        'TextInput',
        'Header',
        'Container',
        'MaskedUpContent',
        'Avatar',
        'CardWidget',
        'HistoryCardItem',
        'CardWidgetNFC',
        'TicketWidget',
        'UsageChargeTab',
        'FilterButton',
        'DialogBox',
        'DialogBoxAmount',
        'PendingChargePopup',
        'InformationLabel',
        'ActionButton',
        'AliasTextInput',
        'MaskedInput',
        'CheckBox',
        'DateTimePicker',
      ],
    ],
    ['cardModuleVisuals', cardModuleVisuals, ['Icon', 'Image', 'BulletList']],
  ])('%s binds each of its keys to a component', (_name, index, keys) => {
    // Sorting both sides makes the order of keys irrelevant, while a missing or an extra key still
    // fails; the list is copied first because `sort` reorders in place.
    expect(Object.keys(index).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(isComponent(index[key as keyof typeof index])).toBe(true);
  });

  // The third kit drops two of the second's keys and adds `CardWidgetNFC`, `TicketWidget` and
  // `DialogBoxAmount`: 24 - 2 + 3 = 25.
  it('holds 11, 24 and 25 keys, the later two sharing one touchable', () => {
    expect(Object.keys(cardModuleComponents)).toHaveLength(11);
    expect(Object.keys(cardModuleComponentsV2)).toHaveLength(24);
    expect(Object.keys(cardModuleComponentsV3)).toHaveLength(25);
    expect(cardModuleComponentsV2.TouchableOpacity).toBe(cardModuleComponentsV3.TouchableOpacity);
    expect(cardModuleComponentsV3).not.toHaveProperty('AnimatedGradient');
    expect(cardModuleComponentsV3).not.toHaveProperty('ClickableTextButton');
  });

  // Compares by identity, which catches an index that binds a key to another generation's
  // component; the key lists above would not notice that.
  it('keeps each generation to its own pieces', () => {
    expect(cardModuleComponentsV2.AliasTextInput).not.toBe(cardModuleComponentsV3.AliasTextInput);
    expect(cardModuleComponentsV2.CheckBox).not.toBe(cardModuleComponentsV3.CheckBox);
    expect(cardModuleComponentsV2.ActionButton).not.toBe(cardModuleComponentsV3.ActionButton);
    expect(cardModuleComponentsV2.Text).not.toBe(cardModuleComponentsV3.Text);
    expect(cardModuleComponentsV2.Loading).not.toBe(cardModuleComponentsV3.Loading);
    expect(cardModuleComponentsV2.TextInput).not.toBe(cardModuleComponentsV3.TextInput);
    expect(cardModuleComponents.Text).not.toBe(cardModuleComponentsV2.Text);
    // `Object.isFrozen` looks at the index object only, so this says nothing about the components
    // it holds.
    expect(Object.isFrozen(cardModuleComponents)).toBe(true);
  });
});
