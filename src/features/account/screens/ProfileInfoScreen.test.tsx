/*
 * Drives the representative details screen through the rendered profile app. Each test supplies a
 * member, goes from the profile home to the details by pressing the info row, then reads single
 * values by test ID. A full record has to show its values, while absent, empty or unformattable
 * ones have to show "н/а". The clock is fake throughout, so each test ends by running what is
 * still scheduled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fullMember, openProfile, renderProfileApp } from '../testing/renderProfileApp';

/**
 * Reaches the screen by the same press a member makes, so a broken row or route fails here too.
 * The returned app is what gives a test its view of the analytics events.
 */
async function openInfo(member = fullMember) {
  const app = renderProfileApp({ member });
  await openProfile();
  fireEvent.press(screen.getByTestId('profile.info'));
  await screen.findByTestId('profileInfo.screen');
  return app;
}

const value = (id: string) => screen.getByTestId(`profileInfo.${id}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers have to run while the fake clock is still installed, and inside act because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the representative details', () => {
  it('show every value of a full record and report the view once', async () => {
    const { sent } = await openInfo();

    const personal = within(screen.getByTestId('profileInfo.personal'));
    expect(personal.getByText('Личная информация')).toBeOnTheScreen();
    expect(personal.getByText('Имя')).toBeOnTheScreen();
    expect(value('personal.firstName')).toHaveTextContent('Алексей');
    expect(value('personal.lastName')).toHaveTextContent('Иванов');
    expect(value('personal.middleName')).toHaveTextContent('Петрович');
    const contacts = within(screen.getByTestId('profileInfo.contacts'));
    expect(contacts.getByText('Контакты')).toBeOnTheScreen();
    expect(value('contacts.phone')).toHaveTextContent('(916) 123 45 67');
    expect(value('contacts.email')).toHaveTextContent('ivanov.kfh@example.ru');
    expect(sent('profileInfoView')).toEqual([undefined]);
  });

  it('show "н/а" for a member without middle name and e-mail', async () => {
    // Rest destructuring removes both keys, so the fields are absent here; empty strings are
    // covered by the table below.
    const { frontendMiddleName: _middle, email: _email, ...member } = fullMember;
    await openInfo({ ...member, fullName: 'Иванов Алексей' });

    expect(value('personal.firstName')).toHaveTextContent('Алексей');
    expect(value('personal.lastName')).toHaveTextContent('Иванов');
    expect(value('personal.middleName')).toHaveTextContent('н/а');
    expect(value('contacts.phone')).toHaveTextContent('(916) 123 45 67');
    expect(value('contacts.email')).toHaveTextContent('н/а');
  });

  it.each([
    {
      name: 'empty names',
      change: { frontendFirstName: '', frontendLastName: '' },
      rows: ['personal.firstName', 'personal.lastName'],
    },
    { name: 'a phone it cannot write', change: { phone: '12345' }, rows: ['contacts.phone'] },
  ])('show "н/а" for $name', async ({ change, rows }) => {
    await openInfo({ ...fullMember, ...change });
    for (const row of rows) expect(value(row)).toHaveTextContent('н/а');
  });
});
