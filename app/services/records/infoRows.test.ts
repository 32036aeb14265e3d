import infoRows, { type CategoryRow } from './infoRows';

let next = 0;
const newId = () => `id-${++next}`;
beforeEach(() => {
  next = 0;
});

const texts = { header: 'Header', empty: 'Nothing here.' };

describe('points of interest', () => {
  const entry = (id: string, name: string) => ({
    id,
    name,
    description: 'Open daily',
    photo_url: `https://demo.example/${id}.png`,
    website_url: `https://demo.example/${id}`,
    lat: '45.4591',
    lng: '9.18',
    valid_to: '202401312359',
    extra: 'kept',
  });

  it('numbers the rows from 1 in reply order after a header', () => {
    const rows = infoRows.poiRows([entry('1', 'Museum'), entry('2', 'Tower'), entry('3', 'Garden')], texts, newId);
    expect(rows[0]).toEqual({
      id: 'id-1',
      type: 'header',
      icon: 'icon_poi_gold',
      description: 'Header',
      color: '#444444',
      dividerColor: '#5C688B',
    });
    expect(rows.slice(1).map((row) => (row as CategoryRow).title)).toEqual(['1 - Museum', '2 - Tower', '3 - Garden']);
    expect(rows[1]).toMatchObject({
      id: '1',
      type: 'poi',
      displayName: 'Museum',
      image: 'https://demo.example/1.png',
      websiteUrl: 'https://demo.example/1',
      latitude: '45.4591',
      longitude: '9.18',
      date: '31/01/2024',
      componentAlertMessage: '',
      extra: 'kept',
    });
  });

  it('gives no rows at all for an empty list', () => {
    expect(infoRows.poiRows([], texts, newId)).toEqual([]);
  });
});

describe('tariffs', () => {
  it.each([
    ['a mark before a line break', 'a<br>\nb', 'a\nb'],
    ['a line break before a mark', 'a\n<br>b', 'a\nb'],
    ['two marks in a row', 'a<br><br>b', 'a\n\nb'],
    ['a mark in capitals', 'a<BR>b<Br>c', 'a\nb\nc'],
    ['a missing description', undefined, ''],
  ])('turns %s into line breaks', (_name, description, expected) => {
    expect(infoRows.tariffRows([{ description }], texts, newId)[1]).toMatchObject({ description: expected });
  });

  it('gives the header its picture and each row a new id, a button and its link', () => {
    const rows = infoRows.tariffRows(
      [
        { anchor: '{\\"screen\\":\\"CheckBalanceScreen\\"}', button_label: 'BUY_CARD', valid_to: '20301231' },
        { anchor: 'https://demo.example/tariffs', image: 'https://demo.example/t.png' },
      ],
      texts,
      newId,
    );
    expect(rows[0]).toMatchObject({
      id: 'id-1',
      icon: 'icon_tariffs_gold',
      image: 'icon_tariffs_gold',
      color: '#9FB6E1',
    });
    expect(rows[1]).toMatchObject({
      id: 'id-2',
      type: 'tariffs',
      title: '',
      websiteUrl: '{\\"screen\\":\\"CheckBalanceScreen\\"}',
      buttonText: 'BUY_CARD',
      backgroundColor: '#E7F3FF',
      isThereItems: true,
      date: '31/12/2030',
    });
    expect(rows[2]).toMatchObject({ id: 'id-3', websiteUrl: 'https://demo.example/tariffs' });
  });

  it('shows the empty-list text in a row that does not react', () => {
    expect(infoRows.tariffRows([], texts, newId)).toEqual([
      expect.objectContaining({
        id: '',
        type: 'tariffs',
        description: 'Nothing here.',
        descriptionColor: '#9bb6d1',
        descriptionSize: 17,
        alignItems: 'center',
        isThereItems: false,
      }),
    ]);
  });
});

describe('announcements and documents', () => {
  it('repeats an announcement as its alert message and dates it from its start', () => {
    const rows = infoRows.announceRows(
      [{ id: 501, title: 'Diversion', description: 'Route 10 skips Old Town.', valid_from: '20240131', valid_to: 'x' }],
      texts,
      newId,
    );
    expect(rows[0]).toMatchObject({ type: 'header', icon: 'icon_alert_gold' });
    expect(rows[1]).toMatchObject({
      id: 501,
      title: 'Diversion',
      componentAlertMessage: 'Route 10 skips Old Town.',
      date: '31/01/2024',
      titleColor: '#4A90E2',
    });
    expect(rows[1]).not.toHaveProperty('isThereItems');
  });

  it('gives the empty announcement row no tap state', () => {
    const [row] = infoRows.announceRows([], texts, newId);
    expect(row).toMatchObject({ type: 'announce', description: 'Nothing here.' });
    expect(row).not.toHaveProperty('isThereItems');
  });

  it('keeps the PDF and web links of a document and an empty row for an empty list', () => {
    const rows = infoRows.docRows(
      [{ id: '701', title: 'Map', pdf: 'https://demo.example/map.pdf', website: 'https://demo.example/map' }],
      texts,
      newId,
    );
    expect(rows[1]).toMatchObject({
      type: 'docs',
      pdfUrl: 'https://demo.example/map.pdf',
      websiteUrl: 'https://demo.example/map',
      isThereItems: true,
    });
    expect(infoRows.docRows([], texts, newId)).toEqual([
      expect.objectContaining({ type: 'docs', isThereItems: false, description: 'Nothing here.' }),
    ]);
  });
});

it.each([
  ['a point of interest', () => infoRows.poiRows([{ photo_url: 'javascript:x', website_url: 'file:///x' }], texts)[1]],
  [
    'a tariff',
    () => infoRows.tariffRows([{ image: 'data:image/png;base64,AA', anchor: '{"screen":"Hidden"}' }], texts)[1],
  ],
  [
    'a document',
    () => infoRows.docRows([{ thumbnail: 'ftp://x/y', website: 'intent://x', pdf: 'javascript:x' }], texts)[1],
  ],
])('keeps no link of %s that may not be opened', (_name, row) => {
  const built = row() as Record<string, unknown>;
  expect(built.image).toBe('');
  expect(built.websiteUrl).toBe('');
  expect(built.pdfUrl ?? '').toBe('');
});

it('leaves out list entries that are not records', () => {
  expect(infoRows.docRows([null, 'x', 3], texts, newId)).toEqual([expect.objectContaining({ isThereItems: false })]);
});
