import Advertisement from './Advertisement';
import City from './City';
import FeedbackField from './FeedbackField';
import Route from './Route';
import StaticFavorite from './StaticFavorite';
import StaticVirtualCards from './StaticVirtualCards';
import WidgetProperties from './WidgetProperties';

/** The record builders of the service functions; the live card, vehicle and NFC builders join as they are built. */
const models = {
  City,
  StaticFavorite,
  StaticVirtualCards,
  WidgetProperties,
  Route,
  Advertisement,
  FeedbackField,
};

export default models;
