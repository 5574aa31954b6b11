/*
 * Runs the read-more row inside a real native stack, so that a press can be judged by the routes
 * it leaves behind. The stack has one screen, JournalArticle, which starts on the slug "first" and
 * shows the row there. The container ref lets a test read the navigation state from outside the
 * tree, and the cover tests use the same setup.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JournalStackParamList } from '@/core/navigation';

import type { PublicationShort } from '../../api/types';
import { ReadMoreCard } from './ReadMoreCard';

/**
 * The two covers have different paths, so a test can tell which one the row took.
 */
const NEXT: PublicationShort = {
  id: 2,
  slug: 'ozimye_2025',
  title: 'Озимые перезимовали',
  creationDate: '2025-03-01T09:00:00Z',
  coverImage: { rectangleCover: 'articles/ozimye-wide.jpg', squareCover: 'articles/ozimye.jpg' },
};

const Stack = createNativeStackNavigator<JournalStackParamList>();
const navigation = createNavigationContainerRef<JournalStackParamList>();
const onPress = jest.fn();

/** An article screen with one read-more row under it, as the article shows them. */
function ArticleWithReadMore({ article }: { article: PublicationShort }) {
  const route = useRoute<RouteProp<JournalStackParamList, 'JournalArticle'>>();
  // Only the first article shows the row, so each pushed screen stays findable.
  return route.params.articleSlug === 'first' ? (
    <ReadMoreCard article={article} onPress={onPress} />
  ) : null;
}

/**
 * The initial slug belongs to the first route; a pushed route brings its own articleSlug, which
 * overrides it.
 */
function renderArticle(article: PublicationShort = NEXT) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="JournalArticle" initialParams={{ articleSlug: 'first' }}>
          {() => <ArticleWithReadMore article={article} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const coverOf = (slug: string) => screen.getByTestId(`readMoreRow.${slug}.cover`).props;

describe('ReadMoreCard', () => {
  it('reports the press with the slug, then opens the article on top of the current one', () => {
    renderArticle();
    expect(screen.getByText('Озимые перезимовали')).toBeVisible();

    fireEvent.press(screen.getByTestId('readMoreRow.ozimye_2025'));

    expect(onPress).toHaveBeenCalledWith('ozimye_2025');
    // Two routes of the same screen prove a push: navigating to the screen already on top would
    // have changed its slug and left one route, with nothing to go back to.
    expect(navigation.getRootState()?.routes.map((route) => route.params)).toEqual([
      { articleSlug: 'first' },
      { articleSlug: 'ozimye_2025' },
    ]);
  });

  it('shows the small square cover, cropped to 80 by 60', () => {
    renderArticle();
    const props = coverOf('ozimye_2025');
    expect(new URL(props.source[0].uri).searchParams.get('path')).toBe('articles/ozimye.jpg');
    expect(StyleSheet.flatten(props.style)).toMatchObject({ width: 80, height: 60 });
  });

  it('keeps the placeholder picture for an article without a square cover', () => {
    // The coverImage object is replaced whole, so only the wide cover is left, and the empty
    // source shows that the row does not fall back to it.
    renderArticle({ ...NEXT, coverImage: { rectangleCover: 'articles/ozimye-wide.jpg' } });
    const props = coverOf('ozimye_2025');
    expect(props.source).toEqual([]);
    // Under Jest a bundled picture is required as an object with a testUri, so the check is on the
    // end of the file's path.
    expect(props.placeholder).toEqual([
      { testUri: expect.stringMatching(/assets\/imagePlaceholder\.jpg$/) },
    ]);
  });
});
