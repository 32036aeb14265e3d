/** The review prompt's own texts; it does not use the app's text tables. */
export interface ReviewTexts {
  /**
   * Carries the app's name, as `thanks` does; the remaining texts are fixed for each language.
   */
  ask: string;
  yes: string;
  no: string;
  later: string;
  placeholder: string;
  send: string;
  thanks: string;
  ok: string;
}

/**
 * Each entry is a function because the app's name is known only at the call: `en` with "Tessaline"
 * asks "Do you like Tessaline application?". A new language needs its key in this type, its table
 * here and its own comparison in `reviewTexts`.
 */
const tables: Record<'en' | 'tr' | 'it' | 'ur', (appName: string) => ReviewTexts> = {
  en: (appName) => ({
    ask: `Do you like ${appName} application?`,
    yes: 'Yes',
    no: 'No',
    later: 'Ask Later',
    placeholder: "Can you explain what you don't like?",
    send: 'Send',
    thanks: `Thank you for your feedback. As ${appName}, we will evaluate your opinions.`,
    ok: 'OK',
  }),
  tr: (appName) => ({
    ask: `${appName} uygulamasını beğeniyor musunuz?`,
    yes: 'Evet',
    no: 'Hayır',
    later: 'Sonra Sor',
    placeholder: 'Neyi beğenmediğinizi açıklayabilir misiniz?',
    send: 'Gönder',
    thanks: `Geri bildiriminiz için teşekkür ederiz. ${appName} olarak görüşlerinizi değerlendireceğiz.`,
    ok: 'Tamam',
  }),
  it: (appName) => ({
    ask: `Ti piace ${appName} ?`,
    yes: 'Si',
    no: 'No',
    later: 'Domanda dopo',
    placeholder: 'Puoi spiegare cosa che non ti piace?',
    send: 'Invia',
    thanks: `Grazie per il tuo feedback. Come ${appName},`,
    ok: 'OK',
  }),
  ur: (appName) => ({
    ask: `کیا آپ کو ${appName} ایپلیکیشن پسند ہے؟`,
    yes: 'ہاں',
    no: 'نہیں',
    later: 'بعد میں پوچھیں',
    placeholder: 'کیا آپ بتا سکتے ہیں کہ آپ کو کیا پسند نہیں آیا؟',
    send: 'بھیجیں',
    thanks: `آپ کی رائے کا شکریہ۔ ${appName} کی طرف سے ہم آپ کی آراء کا جائزہ لیں گے۔`,
    ok: 'ٹھیک ہے',
  }),
};

/** "tr" Turkish, "it" Italian, "ur" Urdu, any other language English. */
export default function reviewTexts(language: string, appName: string): ReviewTexts {
  // The comparisons narrow the free string to a key of `tables`. They match exactly, so "tr" finds
  // the Turkish table while "TR" or "tr-TR" gets English, as "de" does.
  const table = language === 'tr' || language === 'it' || language === 'ur' ? tables[language] : tables.en;
  // Builds a new object on each call, so a caller may change its copy without touching the tables.
  return table(appName);
}
