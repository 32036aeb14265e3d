/** The colours of a prompt's card. */
export interface PromptLook {
  card: string;
  text: string;
  field: string;
  fieldText: string;
  placeholder: string;
}

const LIGHT: PromptLook = { card: '#FFF', text: '#000', field: 'whitesmoke', fieldText: '#000', placeholder: 'gray' };
const DARK: PromptLook = {
  card: '#4D5065',
  text: '#FFF',
  field: '#6e7290',
  fieldText: '#FFF',
  placeholder: 'lightgray',
};

/** "light" gives the light look, any other mode the dark one. */
export default function promptLook(colorMode: string): PromptLook {
  return colorMode === 'light' ? LIGHT : DARK;
}
