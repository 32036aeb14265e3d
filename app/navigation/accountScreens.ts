// The login, profile and feedback screens all hold the phone field with its country picker and table: as one
// chunk they arrive together when the first of them opens. Apart, the web build would hoist the field and its
// table into a chunk the home page loads.
export { default as FeedbackScreen } from '../screens/feedback/FeedbackScreen';
export * from '../screens/login/loginScreens';
export * from '../screens/profile/profileScreens';
