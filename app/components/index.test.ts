/*
 * Pins the public shape of the kit object: which names it offers, in what order, and which
 * implementation stands behind a few of them. The names are compared as one list, then single
 * entries are compared with the modules they should come from.
 */
import HistoryCardQueries from '../stores/HistoryCardQueries';
import components from '.';
import HeaderWithSafeArea from './HeaderWithSafeArea';
import InAppReview from './prompts/InAppReview';
import MyText from './Text';

it('lists the kit in its order, the header being the one that reads the safe area', () => {
  // `Object.keys` gives string keys in insertion order and `toEqual` compares arrays position by
  // position, so adding, renaming or merely moving an entry in the kit fails here until this list
  // changes with it.
  expect(Object.keys(components)).toEqual([
    'HistoryCardQueries',
    'ScalableText',
    'Container',
    'Header',
    'Image',
    'Text',
    'Icon',
    'ListRow',
    'Divider',
    'DividerTitle',
    'ListItem',
    'Loading',
    'AdsPopUp',
    'CircleIcon',
    'ColumnDivider',
    'TouchableText',
    'GreenButton',
    'ClickableTextButton',
    'DialogBox',
    'Button',
    'TouchableHighlight',
    'TouchableOpacity',
    'SearchRowItem',
    'SearchRowIcon',
    'SearchBar',
    'BigSearchBar',
    'AdvancedPicker',
    'AdvancedOptions',
    'BottomList',
    'TextInput',
    'AliasTextInput',
    'PhoneTextInput',
    'CheckBox',
    'Dropdown',
    'DateTimePicker',
    'FavItem',
    'FavStopRow',
    'NFCWidget',
    'CardWidget',
    'CardsWidget',
    'StopWidget',
    'RouteWidget',
    'SadadWidget',
    'EditableField',
    'InAppReview',
    'QRButton',
    'PulsiveButton',
    'SegmentedControlTab',
  ]);
  // `toBe` compares identity: a wrapper around the same component would fail.
  expect(components.Header).toBe(HeaderWithSafeArea);
  expect(components.Text).toBe(MyText);
  expect(components.HistoryCardQueries).toBe(HistoryCardQueries);
  expect(components.InAppReview).toBe(InAppReview);
  expect(Object.keys(components.InAppReview)).toEqual([
    'INAPPREVIEW_STATE',
    'checkInAppReviewState',
    'resetInAppReviewState',
    'InAppReviewModal',
  ]);
});
