/**
 * Import boundaries, checked by `npm run boundaries` (part of `npm test`) once as phones resolve modules and
 * once as the web build does (`.dependency-cruiser.web.js`). The screen and module folders need not exist
 * yet: each rule holds for whatever files appear under them.
 */
const FOUNDATION = '^app/(routes|resources|stores|services|utils|helpers|i18n|config|platform)/';
/**
 * A pattern source, matched against paths from the project root. The closing slash keeps the match
 * to the folder itself: app/screens/home/useHomeStartup.ts matches, app/screensaver.ts would not.
 * Rules use it as a target; the rule that keeps screen groups apart spells out its own source
 * pattern, because it has to capture the group's folder name.
 */
const SCREENS = '^app/screens/';
/**
 * Also the opening part of longer patterns below, so it must keep its closing slash and take no
 * end anchor. Followed by (index|CardOperationModuleV1)\.tsx?$ it lets the host import
 * app/modules/CardOperationModule/index.tsx, while an index.tsx one folder deeper matches no
 * exception and is reported. Renaming the folder without changing this pattern would leave the
 * rules matching nothing, and they would pass silently.
 */
const CARD_MODULE = '^app/modules/CardOperationModule/';
/**
 * Built upon in the same way as the card module's prefix. The host gets through to index or
 * PaymentModuleV2 directly under the folder, and the icon scripts to resources/fontTypes.ts alone.
 * Together with the card prefix it closes the way between the two modules in both directions, one
 * rule for each, so neither can come to need the other.
 */
const PAYMENT_MODULE = '^app/modules/PaymentModule/';
/**
 * Serves only as a source of imports: files here may import neither module, since one such import
 * would tie the modules to each other through the layer they share. No rule names this folder as a
 * target on its own, but the foundation is kept out of it by the wider ban on app/modules/.
 */
const MODULES_SHARED = '^app/modules/shared/';
/**
 * Exempts tests from the platform and helpers rules alone; tests elsewhere obey the same
 * boundaries as the code beside them. The doubled backslashes leave one in the pattern, so the
 * dots are literal: actionSheet.test.tsx matches, while actionSheet.tsx and
 * actionSheet.test.web.ts do not.
 */
const TESTS = '\\.test\\.tsx?$';

// The kit's general pieces (texts, icons, containers, headers, buttons, touchables, dividers, rows, dialogs,
// the busy overlay, the load-failure message, text fields, check box, drop-down, date picker) with their helpers and style tables.
// Everything else in the kit (panels, widgets, search rows and bars, trip pickers, prompts, the kit index)
// serves screens. A general piece the foundation comes to need is added here by name.
const KIT_GENERAL = `^app/components/(${[
  'Text|ScalableText|Icon|iconFont|Container|Image|Header|HeaderWithSafeArea|headerStyle',
  'Button|buttonStyle|GreenButton|ClickableTextButton|clickableTextButtonStyle',
  'TouchableHighlight|TouchableOpacity|TouchableText|CircleIcon|ColumnDivider|Divider|DividerTitle|ListRow|ListItem',
  'DialogBox|Loading|LoadFailedMessage|TextInput|HeldTextField|PhoneTextInput|CountryPicker|countryFlag|phoneMask|AliasTextInput',
  'CheckBox|Dropdown|DateTimePicker|setPlaceholder|fieldLook|textStyles|kitColors|kitText|isMirroredLanguage|pictureOf',
].join('|')})(\\.[A-Za-z.]+|/.+)$`;

// An import is reported when its importer fits a rule's "from" and its target fits "to"; paths in
// a list are alternatives, and pathNot takes matches out again. In the screen-group rule $1 stands
// for the folder captured from the importer: for a file in app/screens/home/ the exceptions are
// app/screens/home/ and app/screens/shared/, so a target in app/screens/search/ is an error. With
// tsPreCompilationDeps on, type-only imports count too. The order of extensions decides which twin
// is checked, hence the separate web configuration; the start-up check spreads these options into
// its own, so changes here reach it as well.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment:
        'Modules load in one order, and each layer knows only the ones below it: no import circle, type-only ' +
        'imports included, though these vanish when compiled.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'screens-stay-in-their-group',
      comment:
        'Screen groups share through the kit, the services and the stores, and what only screens use through ' +
        'app/screens/shared/, which imports no group.',
      severity: 'error',
      from: { path: '^app/screens/([^/]+)/' },
      to: { path: SCREENS, pathNot: ['^app/screens/$1/', '^app/screens/shared/'] },
    },
    {
      name: 'foundation-below-screens',
      comment: 'The foundation serves screens and modules and never depends on them.',
      severity: 'error',
      from: { path: FOUNDATION },
      to: { path: [SCREENS, '^app/modules/'] },
    },
    {
      name: 'foundation-below-screen-parts-of-the-kit',
      comment: "The foundation may draw with the kit's general pieces only.",
      severity: 'error',
      from: { path: FOUNDATION, pathNot: '^app/platform/' },
      to: { path: '^app/components/', pathNot: KIT_GENERAL },
    },
    {
      name: 'platform-below-the-kit-and-the-services',
      comment:
        'A platform twin is a thin adapter over one device facility: what is drawn around it and what it ' +
        'fetches belong in the kit piece above it, which hands it what it shows. A test may drive a twin ' +
        'through the layers that use it.',
      severity: 'error',
      from: { path: '^app/platform/', pathNot: TESTS },
      to: { path: '^app/(components|services)/' },
    },
    {
      name: 'helpers-below-the-services',
      comment:
        'Services use the helpers; what reads a service belongs with the screen or kit piece that asks it. A test ' +
        'may drive a helper through the services that use it.',
      severity: 'error',
      from: { path: '^app/helpers/', pathNot: TESTS },
      to: { path: '^app/services/' },
    },
    {
      name: 'foundation-below-navigation',
      comment:
        'Route names, parameter types and the plain-value rule live in app/routes/, below the navigation; ' +
        'the foundation takes them from there, types included, so no floor imports the one above it.',
      severity: 'error',
      from: { path: FOUNDATION },
      to: { path: '^app/navigation/' },
    },
    {
      name: 'routes-at-the-bottom',
      comment: 'Records, helpers and the navigation all import the routes, which import only the pure readers.',
      severity: 'error',
      from: { path: '^app/routes/' },
      to: { path: '^app/', pathNot: ['^app/routes/', '^app/utils/readers\\.ts$'] },
    },
    {
      name: 'kit-below-screens',
      comment: 'Screens are built from the kit, so the kit never reaches into them.',
      severity: 'error',
      from: { path: '^app/components/' },
      to: { path: SCREENS },
    },
    {
      name: 'modules-apart-from-host-screens',
      comment:
        'The host hands a module what it needs of its screens and navigation through props and callbacks; ' +
        "a module uses only the host's foundation and kit.",
      severity: 'error',
      from: { path: '^app/modules/' },
      to: { path: [SCREENS, '^app/navigation/', '^app/(App|index)\\.tsx?$'] },
    },
    {
      name: 'host-uses-card-module-entry',
      comment:
        "The host renders the module's entry component. Besides it, the kit's QR button draws the module's " +
        "glyph icon and the home card widget asks the module's services for top-up amounts. The module's kit " +
        "preview, a browser-test entry, draws its kits by themselves; the previews' shared start loads the module's " +
        "fonts, whose icon font also draws the payment glyphs; benchmarks time the module's client core directly.",
      severity: 'error',
      from: { pathNot: ['^app/modules/', '^scripts/icons/', '^e2e/cardKit/', '^e2e/previewStart\\.tsx$', '^bench/'] },
      to: {
        path: CARD_MODULE,
        pathNot: [
          `${CARD_MODULE}(index|CardOperationModuleV1)\\.tsx?$`,
          `${CARD_MODULE}(CardModuleIcon|cardOperationServices)(\\.tsx?|/index\\.tsx?)$`,
          `${CARD_MODULE}.*/(CardModuleIcon|cardOperationServices)(\\.tsx?|/index\\.tsx?)$`,
        ],
      },
    },
    {
      name: 'icon-scripts-read-the-shared-glyph-table',
      comment: "The icon-font scripts build the modules' font from the shared glyph table, nothing of the card module.",
      severity: 'error',
      from: { path: '^scripts/icons/' },
      to: { path: CARD_MODULE },
    },
    {
      name: 'host-uses-payment-module-entry',
      comment:
        "The host renders the module's entry component and nothing else of it. The module's kit preview, a " +
        'browser-test entry, draws its kits by themselves.',
      severity: 'error',
      from: { pathNot: ['^app/modules/', '^scripts/icons/', '^e2e/paymentKit/'] },
      to: { path: PAYMENT_MODULE, pathNot: `${PAYMENT_MODULE}(index|PaymentModuleV2)\\.tsx?$` },
    },
    {
      name: 'icon-scripts-read-the-payment-module-glyph-table',
      comment: "The card module's font also draws the payment module's glyphs, from its glyph table alone.",
      severity: 'error',
      from: { path: '^scripts/icons/' },
      to: { path: PAYMENT_MODULE, pathNot: `${PAYMENT_MODULE}resources/fontTypes\\.ts$` },
    },
    {
      name: 'payment-module-apart-from-card-module',
      comment: 'What both modules use (icon font, legacy palette, card kinds) lives in app/modules/shared/.',
      severity: 'error',
      from: { path: PAYMENT_MODULE },
      to: { path: CARD_MODULE },
    },
    {
      name: 'shared-layer-below-the-modules',
      comment: 'Both modules import the shared layer, which imports neither of them.',
      severity: 'error',
      from: { path: MODULES_SHARED },
      to: { path: [CARD_MODULE, PAYMENT_MODULE] },
    },
    {
      name: 'card-module-apart-from-payment-module',
      comment: 'The card-operation module starts a payment through the host callback, never by importing it.',
      severity: 'error',
      from: { path: CARD_MODULE },
      to: { path: PAYMENT_MODULE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Jest and the phone builds pick `name.native.ts` over `name.ts`.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.native.js', '.js', '.json'],
    },
  },
};
