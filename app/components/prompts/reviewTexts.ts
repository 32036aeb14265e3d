/** The review prompt's own texts; it does not use the app's text tables. */
export interface ReviewTexts {
  ask: string;
  yes: string;
  no: string;
  later: string;
  placeholder: string;
  send: string;
  thanks: string;
  ok: string;
}

const tables: Record<'en' | 'tr' | 'it', (appName: string) => ReviewTexts> = {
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
};

/** "tr" Turkish, "it" Italian, any other language English. */
export default function reviewTexts(language: string, appName: string): ReviewTexts {
  const table = language === 'tr' || language === 'it' ? tables[language] : tables.en;
  return table(appName);
}
