/*
 * Runs the journal's analytics hooks against a real `Analytics` object and checks what arrives at
 * the mocked SDK call. The wrapper supplies that object through context, and fake timers stand in
 * for the 150 ms wait of the scroll hooks. The scroll cases feed made-up events whose sizes turn
 * pixels into easy percentages, then compare the reported buckets of 25, 50, 75 and 100.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics, AnalyticsContext } from '@/core/analytics';

import type { ScrollEvent } from '../../utils/scrollDepth';
import {
  usePressAllNewsButtonAnalyticsEvent,
  usePressArticleItemAnalyticsEvent,
  usePressJournalCategoryAnalyticsEvent,
  useScrollJournalArticleAnalyticsEvent,
  useScrollNewsCarouselAnalyticsEvent,
  useViewArticlePageAnalyticsEvent,
} from '.';

/**
 * `jest.mocked` only gives the function its mock type; it replaces nothing.
 */
const reportEvent = jest.mocked(AppMetrica.reportEvent);

/**
 * Set as the meta below, these fields are expected in each report, page views included.
 */
const USER = { memberID: '42', userAuth: 'agrarian', uuid: 'device-1' };
const CLICK = {
  ...USER,
  eventCategory: 'interactions',
  eventAction: 'click',
  eventStatus: 'success',
  eventNonInteraction: 0,
};
/**
 * The later key wins over the spread, so only the action differs from a click.
 */
const SCROLL = { ...CLICK, eventAction: 'scroll' };

/**
 * The object is built once per call, outside `Wrapper`, so rerenders of a hook keep the same
 * analytics while each call starts with its own.
 */
function withAnalytics() {
  const analytics = new Analytics(['yandex'], true);
  analytics.activate();
  analytics.setMeta('yandex', USER);
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AnalyticsContext value={{ analytics }}>{children}</AnalyticsContext>;
  };
}

/** What reached the analytics SDK, in order. */
const reported = () => reportEvent.mock.calls.map(([name, attributes]) => ({ name, attributes }));

/** Only the buckets (and contexts) of the scroll reports, for the scroll-depth cases. */
const reportedScrolls = () =>
  reportEvent.mock.calls.map(([, attributes]) => [
    attributes?.eventLabel,
    attributes?.eventContext,
  ]);

// Calls are cleared so that a test counts only its own reports, and the fake clock is in place
// before a hook can start a timer.
beforeEach(() => {
  reportEvent.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('press and view senders', () => {
  // Each row's `fire` expects a different hook result, so the table types the parameter as `never`
  // and the call below casts to it.
  it.each([
    {
      name: 'a feed card press carries the label and the slug',
      use: () => usePressArticleItemAnalyticsEvent('main'),
      fire: (hook: ReturnType<typeof usePressArticleItemAnalyticsEvent>) =>
        hook.onArticleItemPressAnalyticsEvent('urozhaj_2025'),
      expected: {
        name: 'userEvent',
        attributes: {
          ...CLICK,
          blockName: 'publicationCard',
          eventLabel: 'main',
          eventContext: 'urozhaj_2025',
        },
      },
    },
    {
      name: 'a tab press carries the tab title',
      use: usePressJournalCategoryAnalyticsEvent,
      fire: (hook: ReturnType<typeof usePressJournalCategoryAnalyticsEvent>) =>
        hook.onCategoryMenuPressEvent('Техника'),
      expected: {
        name: 'userEvent',
        attributes: { ...CLICK, blockName: 'journalCategoryMenu', eventLabel: 'Техника' },
      },
    },
    {
      name: 'the all-news press carries its fixed label',
      use: usePressAllNewsButtonAnalyticsEvent,
      fire: (hook: ReturnType<typeof usePressAllNewsButtonAnalyticsEvent>) =>
        hook.onAllNewsButtonPressAnalyticsEvent(),
      expected: {
        name: 'userEvent',
        attributes: { ...CLICK, blockName: 'publications', eventLabel: 'all' },
      },
    },
  ] as { name: string; use: () => unknown; fire: (hook: never) => void; expected: object }[])(
    '$name',
    ({ use, fire, expected }) => {
      const { result } = renderHook(use, { wrapper: withAnalytics() });
      act(() => fire(result.current as never));

      // The whole list is compared, so an extra report fails the test as well as a wrong one.
      expect(reported()).toEqual([expected]);
    },
  );

  // Four renders give two reports: no slug sends nothing, the first `ozimye` sends one, its repeat
  // none, and the new slug the second.
  it('reports the article page view on first use and on each new slug only', () => {
    const { rerender } = renderHook(
      ({ slug }: { slug?: string }) => useViewArticlePageAnalyticsEvent(slug),
      { wrapper: withAnalytics(), initialProps: { slug: undefined } },
    );
    rerender({ slug: 'ozimye' });
    rerender({ slug: 'ozimye' });
    rerender({ slug: 'tehnika_2025' });

    expect(reported()).toEqual([
      { name: 'pageViewEvent', attributes: { ...USER, eventContext: 'publication/ozimye' } },
      { name: 'pageViewEvent', attributes: { ...USER, eventContext: 'publication/tehnika_2025' } },
    ]);
  });

  // No wrapper is given here, so the hooks see the context's default value. The clock is moved on
  // as well, since the scroll hook does its work only after the wait.
  it('sends nothing and does not fail without an analytics object', () => {
    const press = renderHook(() => usePressArticleItemAnalyticsEvent('more')).result.current;
    const tab = renderHook(usePressJournalCategoryAnalyticsEvent).result.current;
    const allNews = renderHook(usePressAllNewsButtonAnalyticsEvent).result.current;
    const article = renderHook(() => useScrollJournalArticleAnalyticsEvent('ozimye')).result
      .current;
    renderHook(() => useViewArticlePageAnalyticsEvent('ozimye'));

    act(() => {
      press.onArticleItemPressAnalyticsEvent('ozimye');
      tab.onCategoryMenuPressEvent('Техника');
      allNews.onAllNewsButtonPressAnalyticsEvent();
      article.onScrollArticleEvent(articleAt(1000));
      jest.advanceTimersByTime(150);
    });
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

// An article 1000 px longer than the screen, so the offset in px is ten times the share.
function articleAt(y: number, height = 1800): ScrollEvent {
  // The default height leaves 1800 - 800 = 1000 px to scroll. Heights of 800 and 700 leave 0 and
  // -100, which the case of the short article uses.
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 800 },
    },
  } as ScrollEvent;
}

// A carousel 1000 px wider than its window.
function carouselAt(x: number): ScrollEvent {
  // The range is 1400 - 400 = 1000 px, so an `x` of 800 is 80 % and falls in bucket 75.
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1400, height: 200 },
      layoutMeasurement: { width: 400, height: 200 },
    },
  } as ScrollEvent;
}

describe('article scroll depth', () => {
  function renderArticle(slug = 'ozimye') {
    const hook = renderHook(
      (props: { slug: string }) => useScrollJournalArticleAnalyticsEvent(props.slug),
      {
        wrapper: withAnalytics(),
        initialProps: { slug },
      },
    );
    /** One scroll stop, evaluated once the throttle's wait has passed. */
    const stopAt = (event: ScrollEvent) =>
      act(() => {
        // The event alone reports nothing yet; moving the clock by the full 150 ms makes each stop
        // count separately.
        hook.result.current.onScrollArticleEvent(event);
        jest.advanceTimersByTime(150);
      });
    return { hook, stopAt };
  }

  it('reports the bucket with the slug and the scroll attributes', () => {
    const { stopAt } = renderArticle();
    stopAt(articleAt(300));

    expect(reported()).toEqual([
      {
        name: 'userEvent',
        attributes: { ...SCROLL, blockName: 'publication', eventLabel: 25, eventContext: 'ozimye' },
      },
    ]);
  });

  // A bucket is the highest quarter reached, and only a rise above the last one is sent. In the
  // long case 260 gives 25, 300 adds nothing, 520 gives 50, 800 gives 75, 999 is 99.9 % and still
  // 75, and 1000 gives 100. Quarters jumped over are not sent afterwards.
  it.each([
    { name: 'a scroll to 60 % and back to 40 % reports 50 once', stops: [600, 400], buckets: [50] },
    { name: 'a fling to the end reports 100 only', stops: [1000], buckets: [100] },
    { name: 'exactly 50 % and then 75 %', stops: [500, 750], buckets: [50, 75] },
    {
      name: 'each rise on the way down, once',
      stops: [260, 300, 520, 800, 999, 1000],
      buckets: [25, 50, 75, 100],
    },
    { name: 'a stop under 25 % reports nothing', stops: [240], buckets: [] },
  ])('$name', ({ stops, buckets }) => {
    const { stopAt } = renderArticle();
    for (const y of stops) stopAt(articleAt(y));

    expect(reportedScrolls()).toEqual(buckets.map((bucket) => [bucket, 'ozimye']));
  });

  it('reports nothing for an article no taller than the screen', () => {
    const { stopAt } = renderArticle();
    stopAt(articleAt(0, 800));
    stopAt(articleAt(120, 700));

    expect(reportEvent).not.toHaveBeenCalled();
  });

  // The wait runs from the first event: at 100 ms nothing has been sent, and at 150 ms the offset
  // 300 is evaluated to 25. Taking the later offset of 1000 would have given 100.
  it('takes two stops within 150 ms as one, at the position of the first', () => {
    const { hook } = renderArticle();
    act(() => {
      hook.result.current.onScrollArticleEvent(articleAt(300));
      jest.advanceTimersByTime(100);
      hook.result.current.onScrollArticleEvent(articleAt(1000));
    });
    expect(reportEvent).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(50));
    expect(reportedScrolls()).toEqual([[25, 'ozimye']]);
  });

  // Both halves show in the result. A waiting stop that survived would add a 100, and a depth of
  // 50 carried over to the new slug would swallow its 25.
  it('starts again at 0 for a new slug and drops a stop still waiting for the old one', () => {
    const { hook, stopAt } = renderArticle('ozimye');
    stopAt(articleAt(600));
    act(() => hook.result.current.onScrollArticleEvent(articleAt(1000)));
    hook.rerender({ slug: 'tehnika_2025' });
    act(() => jest.advanceTimersByTime(150));
    stopAt(articleAt(300));

    expect(reportedScrolls()).toEqual([
      [50, 'ozimye'],
      [25, 'tehnika_2025'],
    ]);
  });

  // The clock moves on after the unmount, so a timer left running would send its report here and
  // fail the test.
  it('drops a stop still waiting when the screen closes', () => {
    const { hook } = renderArticle();
    act(() => hook.result.current.onScrollArticleEvent(articleAt(1000)));
    hook.unmount();
    act(() => jest.advanceTimersByTime(150));

    expect(reportEvent).not.toHaveBeenCalled();
  });

  // Two separate mounts with the same slug both report 50, so the reached depth must belong to the
  // mounted hook and not be shared by slug.
  it('a screen opened again starts at 0', () => {
    renderArticle().stopAt(articleAt(600));
    renderArticle().stopAt(articleAt(600));

    expect(reportedScrolls()).toEqual([
      [50, 'ozimye'],
      [50, 'ozimye'],
    ]);
  });
});

describe('news carousel scroll depth', () => {
  // On the first tab 500 gives 50 and the way back to 300 gives nothing. The new key starts from
  // 0, so 800 is reported as 75.
  it('reports each rise along the carousel without a context, once per tab', () => {
    const hook = renderHook(
      (props: { tabKey: string }) => useScrollNewsCarouselAnalyticsEvent(props.tabKey),
      {
        wrapper: withAnalytics(),
        initialProps: { tabKey: 'allPublications' },
      },
    );
    const stopAt = (x: number) =>
      act(() => {
        hook.result.current.onScrollNewsCarouselEvent(carouselAt(x));
        jest.advanceTimersByTime(150);
      });
    stopAt(500);
    stopAt(300);
    hook.rerender({ tabKey: '14' });
    stopAt(800);

    // `toEqual` treats an undefined property as absent, so the missing context may be either.
    expect(reported()).toEqual([
      { name: 'userEvent', attributes: { ...SCROLL, blockName: 'publications', eventLabel: 50 } },
      { name: 'userEvent', attributes: { ...SCROLL, blockName: 'publications', eventLabel: 75 } },
    ]);
  });
});
