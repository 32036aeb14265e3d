/*
 * Checks the fixed three entries, their texts, and updates by id. The texts are translated once,
 * when a store is built, so the language active at that moment decides them; the shared instance
 * is built on import, the others inside their tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import translation from '../i18n';
import PlacesStore, { SavedPlaces } from './PlacesStore';

// The language is shared by the whole module, so a test that switches it would otherwise change
// the texts of stores built later.
afterEach(() => translation.changeLanguage('en'));

describe('PlacesStore', () => {
  it('starts with the header, home and work entries in the start language', () => {
    expect(PlacesStore.getAllPlaces()).toEqual([
      { id: 0, text: translation.t('myPlaces') },
      { id: 1, text: translation.t('home'), icon: 'home_icon', lat: '', lng: '' },
      { id: 2, text: translation.t('work'), icon: 'work_icon', lat: '', lng: '' },
    ]);
    expect(PlacesStore.getAllPlaces()[1].text).toBe('Home');
    expect(PlacesStore.placesCount).toBe(3);
  });

  // The middle check makes sure the two languages really differ for this key; without it the test
  // could pass on equal texts.
  it('keeps the texts of its creation after a change of language', async () => {
    const store = new SavedPlaces();
    await translation.changeLanguage('ur');
    expect(translation.t('home')).not.toBe('Home');
    expect(store.get(1)?.text).toBe('Home');
    expect(new SavedPlaces().get(1)?.text).toBe(translation.t('home'));
  });

  // An update leaves the icon alone. The header starts without a position and gains empty `lat`
  // and `lng` from its update. The string '1' does not find id 1.
  it('updatePlaces sets an entry by id and refuses an unknown id', () => {
    const store = new SavedPlaces();
    const before = JSON.stringify(store.getAllPlaces());
    expect(store.updatePlaces({ id: 5, text: 'Gym', lat: 1, lng: 2 })).toBe(false);
    expect(JSON.stringify(store.getAllPlaces())).toBe(before);

    expect(store.updatePlaces({ id: 1, text: 'My flat', lat: 45.4591, lng: 9.18 })).toBe(true);
    expect(store.get(1)).toEqual({ id: 1, text: 'My flat', icon: 'home_icon', lat: 45.4591, lng: 9.18 });
    expect(store.updatePlaces({ id: 0, text: 'Saved', lat: '', lng: '' })).toBe(true);
    expect(store.get(0)).toEqual({ id: 0, text: 'Saved', lat: '', lng: '' });
    expect(store.get('1')).toBeUndefined();
  });

  it('after clearAllPlaces holds nothing, and nothing is stored', () => {
    const store = new SavedPlaces();
    store.clearAllPlaces();
    expect(store.placesCount).toBe(0);
    expect(store.get(1)).toBeUndefined();
    expect(store.getAllPlaces()).toEqual([]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
