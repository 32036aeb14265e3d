import Advertisement from './Advertisement';
import Bus from './Bus';
import Card from './Card';
import City from './City';
import FeedbackField from './FeedbackField';
import Media from './Media';
import NfcCard from './NfcCard';
import Route from './Route';
import StaticFavorite from './StaticFavorite';
import StaticVirtualCards from './StaticVirtualCards';
import WidgetProperties from './WidgetProperties';

/** The record builders of the service functions. */
const models = {
  City,
  StaticFavorite,
  StaticVirtualCards,
  WidgetProperties,
  Card,
  Bus,
  NfcCard,
  Media,
  Route,
  Advertisement,
  FeedbackField,
};

export default models;
