/*
 * Drives the region picker through the calculator's render helper, with the regions route answered
 * by a fake HTTP layer. Most cases go through renderSelector, which waits for the first request to
 * settle, then open the picker and read the visible names back in order. Settling first matters
 * because the trigger's behaviour depends on how that request ended. The retry case builds its own
 * query client, since its request is meant never to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestQueryClient, mockHttp, type MockAnswer, type MockRoute } from '@/testing';

import {
  KHANTY_MANSI,
  MOSCOW,
  MOSCOW_REGION,
  NENETS,
  REGIONS_ANSWER,
  REGIONS_ROUTE,
  renderLoanCalculator,
  SAINT_PETERSBURG,
  tapRegionTrigger,
} from '../testing/renderLoanCalculator';
import { RegionSelector } from './RegionSelector';

async function renderSelector(answer: MockRoute = REGIONS_ANSWER) {
  const http = mockHttp({ [REGIONS_ROUTE]: answer });
  const onRegionSelect = jest.fn();
  const { queryClient } = renderLoanCalculator(
    <RegionSelector onRegionSelect={onRegionSelect}>
      <Text>Выберите регион</Text>
    </RegionSelector>,
  );
  // The list is asked for as soon as the selector shows, not when it opens.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { onRegionSelect, http };
}

/**
 * Does not check that the picker appeared, so cases where the tap must be ignored can use it too.
 */
async function openPicker() {
  await act(async () => tapRegionTrigger());
}

/**
 * Names in drawn order. The lookup stays inside the list, which keeps the header title and the
 * trigger text out, and it throws while the picker is closed.
 */
const shownNames = () =>
  within(screen.getByTestId('regionSelector.list'))
    .queryAllByText(/./)
    .map((row) => row.props.children as string);

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('regionSelector.search'), text);

describe('RegionSelector', () => {
  it('loads the list before it opens and shows every group as one list in name order', async () => {
    const { http } = await renderSelector();
    // Exactly one request, made before any tap.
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

  // Matching is case-sensitive and uses the text as typed; trimming only decides whether the
  // search counts as empty. So three spaces show everything, while the space after "округ" must
  // itself be found in the name.
  it.each([
    { name: 'a part of a name', search: 'Моск', shown: [MOSCOW.name, MOSCOW_REGION.name] },
    { name: 'the same letters in another case', search: 'моск', shown: [] },
    { name: 'only spaces', search: '   ', shown: 'all' },
    { name: 'a trailing space, kept as typed', search: 'округ ', shown: [KHANTY_MANSI.name] },
    { name: 'a name nobody has', search: 'Атлантида', shown: [] },
  ])('narrows the list by $name', async ({ search, shown }) => {
    await renderSelector();
    await openPicker();
    // Read before typing, so the "all" case compares against the unfiltered list of this same
    // render.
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
    // The search text is state of the selector itself, not of the portal's content, so it outlives
    // the closed picker and still filters on reopening.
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
    // Of the first group only Moscow and the row with a text code survive: one row has no name and
    // one is null. The group without regions and the null group add nothing.
    const { onRegionSelect } = await renderSelector({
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

    expect(shownNames()).toEqual(['Код текстом', MOSCOW.name, SAINT_PETERSBURG.name]);
    // The text code "2" has become the number 2 by the time it reaches the caller.
    await act(async () => fireEvent.press(screen.getByTestId('regionSelector.region.2')));
    expect(onRegionSelect).toHaveBeenCalledWith({ code: 2, name: 'Код текстом' });
  });

  // The trigger ignores a tap only when the query has failed and holds no rows, so the malformed
  // answers with status 200 must end as errors too, not as empty lists.
  it.each([
    { name: 'a failed list', answer: { status: 500, data: {} } },
    { name: 'no network', answer: { networkError: true } as const },
    { name: 'an answer without a list', answer: { status: 200, data: { data: { regions: [] } } } },
    { name: 'an HTML page with 200', answer: { status: 200, data: '<html>502</html>' } },
    { name: 'a null data', answer: { status: 200, data: { data: null } } },
    {
      name: 'groups without one usable region',
      answer: { status: 200, data: { data: [{ regions: [{ code: 'x', name: 5 }] }, {}] } },
    },
  ])('does not open over $name', async ({ answer }) => {
    await renderSelector(answer);
    await openPicker();
    expect(screen.queryByTestId('regionSelector')).toBeNull();
  });

  it('opens on the rows it holds after a failed pull-to-refresh, and stays locked without rows', async () => {
    let calls = 0;
    // The first call gets the regions and each later one a 500.
    await renderSelector(() => (calls++ === 0 ? REGIONS_ANSWER : { status: 500, data: {} }));
    await openPicker();
    await act(async () => {
      screen.getByTestId('regionSelector.list').props.refreshControl.props.onRefresh();
    });
    expect(calls).toBe(2);
    expect(shownNames()).toHaveLength(5);

    await act(async () => fireEvent.press(screen.getByTestId('navigationHeader.back')));
    expect(screen.queryByTestId('regionSelector')).toBeNull();
    // Reopening runs the trigger's check again: the query is now in error, but its earlier rows
    // are still cached, so the picker opens.
    await openPicker();

    expect(shownNames()).toHaveLength(5);
  });

  it('does not open while a failed list is being asked again', async () => {
    // The second try never answers, so the list stays failed and being asked again, with no
    // real retry timer left to outlive the test.
    const answers: MockAnswer[] = [{ status: 500, data: {} }, { pending: true }];
    const http = mockHttp({ [REGIONS_ROUTE]: () => answers.shift()! });
    const queryClient = createTestQueryClient();
    // Set before rendering so the selector's query picks it up. One retry with no delay brings the
    // second request at once, and an infinite gcTime starts no clean-up timer.
    queryClient.setDefaultOptions({ queries: { retry: 1, retryDelay: 0, gcTime: Infinity } });
    renderLoanCalculator(
      <RegionSelector onRegionSelect={jest.fn()}>
        <Text>Выберите регион</Text>
      </RegionSelector>,
      queryClient,
    );
    // Waits for the request count, because the pending second request would keep isFetching above
    // 0 forever.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // Lets the failure count reach the component. The query is not yet in error here; a count of 1
    // alone must keep the trigger shut.
    await act(async () => {});

    await openPicker();

    expect(screen.queryByTestId('regionSelector')).toBeNull();
    // Ends the request that would otherwise stay pending after the test.
    await act(async () => queryClient.cancelQueries());
  });

  it('asks for the list again when it is pulled down', async () => {
    const { http } = await renderSelector();
    await openPicker();

    await act(async () => {
      // Calls the handler straight from the props, standing in for the native pull gesture.
      screen.getByTestId('regionSelector.list').props.refreshControl.props.onRefresh();
    });

    // One request from mounting and one from the pull, which asks again even though the cached
    // list is still fresh.
    expect(http.requests).toHaveLength(2);
    expect(shownNames()).toHaveLength(5);
  });
});
