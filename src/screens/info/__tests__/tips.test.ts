import { domesticTips } from '../tips';

// The service origin in Jest is the development stand-in's.
const OWN = 'http://localhost:4010';

describe('domesticTips', () => {
  it('shows the domestic list only, in answer order, with the addresses the app may load', () => {
    const tips = domesticTips({
      energy_tips_domestic: [
        { id: 1, name: 'Both', image_url: `${OWN}/a.png`, video_url: `${OWN}/v.html` },
        { id: 2, name: 'Neither', image_url: '', video_url: '' },
        { id: 3, name: 'Outside, https', image_url: 'https://cdn.example/a.png', video_url: null },
        { id: 4, name: 'Plain http elsewhere', image_url: 'http://cdn.example/a.png' },
        { id: 5, name: 'Scripts', image_url: 'javascript:alert(1)', video_url: 'file:///x' },
      ],
      energy_tips_industrial: [{ id: 9, name: 'Industrial' }],
    });
    expect(tips).toEqual([
      { key: '1', name: 'Both', image: `${OWN}/a.png`, video: `${OWN}/v.html` },
      { key: '2', name: 'Neither', image: null, video: null },
      { key: '3', name: 'Outside, https', image: 'https://cdn.example/a.png', video: null },
      { key: '4', name: 'Plain http elsewhere', image: null, video: null },
      { key: '5', name: 'Scripts', image: null, video: null },
    ]);
  });

  it.each([
    ['no domestic list', { energy_tips_industrial: [{ id: 1 }] }],
    ['a domestic list that is not one', { energy_tips_domestic: 'none' }],
    ['no payload', null],
    ['a list for a payload', [{ id: 1, name: 'x' }]],
    ['a text', 'unexpected'],
  ])('%s gives no tips', (_case, payload) => {
    expect(domesticTips(payload)).toEqual([]);
  });

  it('gives every card its own key, also where ids repeat or are missing', () => {
    const keys = domesticTips({
      energy_tips_domestic: [{ id: 7 }, { id: 7 }, {}, { id: '' }, 'junk'],
    }).map((t) => t.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(4);
  });
});
