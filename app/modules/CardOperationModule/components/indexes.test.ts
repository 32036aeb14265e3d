import cardModuleVisuals from './cardModuleVisuals';
import cardModuleComponents from './v1';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';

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
      ],
    ],
    ['cardModuleVisuals', cardModuleVisuals, ['Icon', 'Image', 'BulletList']],
  ])('%s binds each of its keys to a component', (_name, index, keys) => {
    expect(Object.keys(index).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(isComponent(index[key as keyof typeof index])).toBe(true);
  });

  it('keeps each generation to its own pieces', () => {
    expect(cardModuleComponentsV2.Text).not.toBe(cardModuleComponentsV3.Text);
    expect(cardModuleComponentsV2.Loading).not.toBe(cardModuleComponentsV3.Loading);
    expect(cardModuleComponentsV2.TextInput).not.toBe(cardModuleComponentsV3.TextInput);
    expect(cardModuleComponents.Text).not.toBe(cardModuleComponentsV2.Text);
    expect(Object.isFrozen(cardModuleComponents)).toBe(true);
  });
});
