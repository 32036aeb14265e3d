import type { ComponentType } from 'react';

import ChooseScreen from '../screens/choose/ChooseScreen';
import FavoritesandCardsScreen from '../screens/favoritesAndCards/FavoritesandCardsScreen';
import HomePage from '../screens/home/HomePage';
import IntroductionScreen from '../screens/introduction/IntroductionScreen';
import mainStackRoutes, { type MainStackRoute } from '../services/records/mainStackRoutes';
import FeatureComingScreen from './FeatureComingScreen';

// Each screen types its own route's props.
type Screen = ComponentType<any>;

/** The screens the app has; a route missing here shows that its feature is coming. */
const built: Partial<Record<MainStackRoute, Screen>> = {
  HomePage,
  ChooseScreen,
  IntroductionScreen,
  FavoritesandCardsScreen,
};

/** The screen of every main-stack route, in the order the routes are registered. */
const mainStackScreens = mainStackRoutes.map((name) => ({ name, component: built[name] ?? FeatureComingScreen }));

export default mainStackScreens;
