/** The new-version prompt's own texts; it does not use the app's text tables. */
export interface UpToDateTexts {
  ask: string;
  yes: string;
  later: string;
}

const tables: Record<'en' | 'tr' | 'it' | 'ur', (appName: string) => UpToDateTexts> = {
  en: (appName) => ({
    ask: `There is a new version ${appName}, Would you like to install it ?`,
    yes: 'Yes',
    later: 'Ask Later',
  }),
  tr: (appName) => ({
    ask: `${appName} uygulamasının yeni bir sürümü var, onu yüklemek ister misin?`,
    yes: 'Evet',
    later: 'Sonra Sor',
  }),
  it: (appName) => ({
    ask: `È Disponibile una nuova versione ${appName}, Vuoi installare la nuova versione?`,
    yes: 'Sì',
    later: 'Chiedimelo dopo',
  }),
  ur: (appName) => ({
    ask: `${appName} کا نیا ورژن دستیاب ہے، کیا آپ اسے انسٹال کرنا چاہیں گے؟`,
    yes: 'ہاں',
    later: 'بعد میں پوچھیں',
  }),
};

/** "tr" Turkish, "it" Italian, "ur" Urdu, any other language English. */
export default function upToDateTexts(language: string, appName: string): UpToDateTexts {
  const table = language === 'tr' || language === 'it' || language === 'ur' ? tables[language] : tables.en;
  return table(appName);
}
