import {
  applySwitchedOff,
  buildAlertTypes,
  countPayload,
  formatEventTime,
  rowBackground,
  setUpAlertData,
  setUpNotificationData,
  subscriptionAlerts,
  toggleChecked,
  type AlertType,
} from '../alerts';

describe('list items', () => {
  it.each([
    ['2021-03-05 15:07:00', '5th March 2021, 3:07 pm'],
    ['2021-03-01T09:05:00', '1st March 2021, 9:05 am'],
    ['2021-12-22 00:00:00', '22nd December 2021, 12:00 am'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('formats the event time %p as %p', (value, shown) => {
    expect(formatEventTime(value)).toBe(shown);
  });

  it('numbers notifications by position and shows their titles', () => {
    expect(
      setUpNotificationData([
        { title: 'Bill generated', eventCreateDateTime: '2021-03-05 15:07:00' },
        { title: 'Payment received' },
      ]),
    ).toEqual([
      { id: 0, msg: 'Bill generated', time: '5th March 2021, 3:07 pm' },
      { id: 1, msg: 'Payment received', time: '' },
    ]);
  });

  it.each([
    [null, []],
    [undefined, []],
    ['text', []],
  ])('treats a list of %p as no items', (list, items) => {
    expect(setUpNotificationData(list)).toEqual(items);
    expect(setUpAlertData(list, 'eng')).toEqual(items);
  });

  const alert = {
    alertText: 'Low balance',
    alertTextHi: 'कम बैलेंस',
    eventCreateDateTime: '2021-03-05 15:07:00',
    eventId: 7,
    meterNumber: 'M1',
  };

  it.each([
    ['eng', 'Low balance'],
    ['English', 'Low balance'],
    ['hi', 'कम बैलेंस'],
    [false, 'कम बैलेंस'],
    [undefined, 'कम बैलेंस'],
  ])('with the stored language %p an alert reads %p', (language, msg) => {
    const [item] = setUpAlertData([alert], language as string | false | undefined);
    expect(item).toMatchObject({ id: 0, msg, alertText: msg, eventId: 7, meterNumber: 'M1' });
    expect(item.time).toBe('5th March 2021, 3:07 pm');
  });

  it.each([
    [0, 'rgb(233,233,233)'],
    [1, '#ffffff'],
    [2, 'rgb(233,233,233)'],
    [7, '#ffffff'],
  ])('row %i sits on %s', (id, colour) => {
    expect(rowBackground(id)).toBe(colour);
  });
});

describe('the alert-type list', () => {
  const master = [
    { id: 1, name: 'Low Balance' },
    { id: '2', name: 'Disconnection' },
    { id: 3, name: 'Bill Generated' },
  ];

  it('offers every type, received, in answer order', () => {
    expect(buildAlertTypes(master)).toEqual([
      { id: 1, name: 'Low Balance', selected: true },
      { id: '2', name: 'Disconnection', selected: true },
      { id: 3, name: 'Bill Generated', selected: true },
    ]);
    expect(buildAlertTypes(undefined)).toEqual([]);
  });

  it.each([
    ['unticks the reported types', [{ id: 3 }], [true, true, false]],
    ['matches ids given as text or number', [{ id: '1' }, { id: 2 }], [false, false, true]],
    ['skips ids the master list lacks', [{ id: 99 }, { id: 1 }], [false, true, true]],
    ['changes nothing for an empty answer', [], [true, true, true]],
    ['changes nothing for an absent answer', undefined, [true, true, true]],
  ])('%s', (_, off, selected) => {
    const list = applySwitchedOff(buildAlertTypes(master), off);
    expect(list.map((e) => e.selected)).toEqual(selected);
  });

  it('never ticks a type again when reloading', () => {
    const list = applySwitchedOff(buildAlertTypes(master), [{ id: 1 }]);
    expect(applySwitchedOff(list, [{ id: 3 }]).map((e) => e.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('flips the first entry with the id and leaves the list unchanged for an unknown id', () => {
    const list: AlertType[] = [
      { id: 1, name: 'A', selected: true },
      { id: 1, name: 'A again', selected: true },
      { id: 2, name: 'B', selected: false },
    ];
    expect(toggleChecked(list, 1).map((e) => e.selected)).toEqual([false, true, false]);
    expect(toggleChecked(list, '2').map((e) => e.selected)).toEqual([true, true, true]);
    expect(toggleChecked(list, 9)).toBe(list);
  });

  it.each([
    ['sends the switched-off types in list order', [false, true, false], [1, 3]],
    ['sends every type when all are unticked', [false, false, false], [1, '2', 3]],
    ['sends none when all are ticked', [true, true, true], []],
  ])('the subscription body %s', (_, selected, ids) => {
    const list = buildAlertTypes(master).map((e, i) => ({ ...e, selected: selected[i] }));
    const body = subscriptionAlerts(list);
    expect(body.map((e) => e.id)).toEqual(ids);
    body.forEach((entry) => {
      expect(Object.keys(entry).sort()).toEqual(['id', 'name', 'selected']);
      expect(entry.selected).toBe(false);
    });
  });
});

describe('the badge count', () => {
  it.each([
    [{ authCode: '200', count: 3 }, 3],
    [{ authCode: 200, count: '5' }, '5'],
    [{ authCode: '200', count: 0 }, ''],
    [{ authCode: '200', count: '0' }, ''],
    [{ authCode: '200', count: '' }, ''],
    [{ authCode: '200' }, ''],
    [{ authCode: '200', count: { n: 1 } }, ''],
    [{ authCode: '401', count: 4 }, ''],
    [undefined, ''],
  ])('%j gives %p', (reply, payload) => {
    expect(countPayload(reply as never)).toBe(payload);
  });
});
