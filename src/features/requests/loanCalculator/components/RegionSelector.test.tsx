import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockHttp, type MockAnswer } from '@/testing';

import {
  KHANTY_MANSI,
  MOSCOW,
  MOSCOW_REGION,
  NENETS,
  REGIONS_ANSWER,
  REGIONS_ROUTE,
  renderWithProviders,
  SAINT_PETERSBURG,
  tapRegionTrigger,
} from '../testing/renderWithProviders';
import { RegionSelector } from './RegionSelector';

async function renderSelector(answer: MockAnswer = REGIONS_ANSWER) {
  const http = mockHttp({ [REGIONS_ROUTE]: answer });
  const onRegionSelect = jest.fn();
  const { queryClient } = renderWithProviders(
    <RegionSelector onRegionSelect={onRegionSelect}>
      <Text>Выберите регион</Text>
    </RegionSelector>,
  );
  // The list is asked for as soon as the selector shows, not when it opens.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { onRegionSelect, http };
}

async function openPicker() {
  await act(async () => tapRegionTrigger());
}

const shownNames = () =>
  within(screen.getByTestId('regionSelector.list'))
    .queryAllByText(/./)
    .map((row) => row.props.children as string);

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('regionSelector.search'), text);

describe('RegionSelector', () => {
  it('loads the list before it opens and shows every group as one list in name order', async () => {
    const { http } = await renderSelector();
    expect(http.requests.map((request) => request.path)).toEqual(['cc/operators/regions']);
    expect(screen.queryByTestId('regionSelector')).toBeNull();

    await openPicker();

    expect(screen.getByText('Регион')).toBeOnTheScreen();
    expect(shownNames()).toEqual([
      MOSCOW.name,
      MOSCOW_REGION.name,
      NENETS.name,
      SAINT_PETERSBURG.name,
      KHANTY_MANSI.name,
    ]);
  });

  it.each([
    { name: 'a part of a name', search: 'Моск', shown: [MOSCOW.name, MOSCOW_REGION.name] },
    { name: 'the same letters in another case', search: 'моск', shown: [] },
    { name: 'only spaces', search: '   ', shown: 'all' },
    { name: 'a trailing space, kept as typed', search: 'округ ', shown: [KHANTY_MANSI.name] },
    { name: 'a name nobody has', search: 'Атлантида', shown: [] },
  ])('narrows the list by $name', async ({ search, shown }) => {
    await renderSelector();
    await openPicker();
    const all = shownNames();

    typeSearch(search);

    expect(shownNames()).toEqual(shown === 'all' ? all : shown);
  });

  it('hands the pressed region to the caller and closes', async () => {
    const { onRegionSelect } = await renderSelector();
    await openPicker();

    fireEvent.press(screen.getByTestId(`regionSelector.region.${SAINT_PETERSBURG.code}`));

    expect(onRegionSelect).toHaveBeenCalledWith(SAINT_PETERSBURG);
    expect(screen.queryByTestId('regionSelector')).toBeNull();
  });

  it('closes on the back arrow without choosing, and reopens on the last search', async () => {
    const { onRegionSelect } = await renderSelector();
    await openPicker();
    typeSearch('Моск');

    fireEvent.press(screen.getByTestId('navigationHeader.back'));
    expect(screen.queryByTestId('regionSelector')).toBeNull();
    expect(onRegionSelect).not.toHaveBeenCalled();

    await openPicker();
    expect(screen.getByTestId('regionSelector.search').props.value).toBe('Моск');
    expect(shownNames()).toEqual([MOSCOW.name, MOSCOW_REGION.name]);
  });

  it('empties the search with the clear icon, which shows only while there is a search', async () => {
    await renderSelector();
    await openPicker();
    expect(screen.queryByTestId('regionSelector.search.clear')).toBeNull();

    typeSearch('Моск');
    fireEvent.press(screen.getByTestId('regionSelector.search.clear'));

    expect(screen.getByTestId('regionSelector.search').props.value).toBe('');
    expect(shownNames()).toHaveLength(5);
    expect(screen.queryByTestId('regionSelector.search.clear')).toBeNull();
  });

  it('leaves out the rows it cannot show and keeps the rest', async () => {
    await renderSelector({
      status: 200,
      data: {
        data: [
          { regions: [MOSCOW, { code: 1 }, { code: '2', name: 'Код текстом' }, null] },
          { name: 'Без списка' },
          null,
          { regions: [SAINT_PETERSBURG] },
        ],
      },
    });
    await openPicker();

    expect(shownNames()).toEqual([MOSCOW.name, SAINT_PETERSBURG.name]);
  });

  it.each([
    { name: 'a failed list', answer: { status: 500, data: {} } },
    { name: 'no network', answer: { networkError: true } as const },
    { name: 'an answer without a list', answer: { status: 200, data: { data: { regions: [] } } } },
  ])('does not open over $name', async ({ answer }) => {
    await renderSelector(answer);
    await openPicker();
    expect(screen.queryByTestId('regionSelector')).toBeNull();
  });

  it('asks for the list again when it is pulled down', async () => {
    const { http } = await renderSelector();
    await openPicker();

    await act(async () => {
      screen.getByTestId('regionSelector.list').props.refreshControl.props.onRefresh();
    });

    expect(http.requests).toHaveLength(2);
    expect(shownNames()).toHaveLength(5);
  });
});
