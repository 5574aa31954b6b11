/*
 * Feeds a table of notification data to handleNotificationTap, with a mock as the navigator, and
 * compares the arguments the mock receives. A row whose opens is null expects no navigation at
 * all, so an unreadable payload drops the tap instead of opening the article screen without a
 * slug.
 */
import { handleNotificationTap } from './handleNotificationTap';

describe('handleNotificationTap', () => {
  it.each([
    { name: 'a link by its name', data: { DEEPLINK: 'PROFILE' }, opens: ['PROFILE'] },
    {
      name: 'an article by its slug',
      data: { DEEPLINK: 'ARTICLE_VIEW', payload: '{"publicationSlug":"new_seeds_2024"}' },
      opens: ['ARTICLE_VIEW', 'new_seeds_2024'],
    },
    {
      name: 'an article without a payload',
      data: { DEEPLINK: 'ARTICLE_VIEW' },
      opens: ['ARTICLE_VIEW'],
    },
    {
      name: 'another link, whose payload is not read',
      data: { DEEPLINK: 'BLOG', payload: 'not json' },
      opens: ['BLOG'],
    },
    { name: 'a name that is no deep link', data: { DEEPLINK: 'SETTINGS' }, opens: null },
    { name: 'no data at all', data: undefined, opens: null },
    {
      name: 'a payload that is not JSON',
      data: { DEEPLINK: 'ARTICLE_VIEW', payload: '{oops' },
      opens: null,
    },
    {
      name: 'a payload without a slug',
      data: { DEEPLINK: 'ARTICLE_VIEW', payload: '{"id":5}' },
      opens: null,
    },
    {
      name: 'a slug with a slash',
      data: { DEEPLINK: 'ARTICLE_VIEW', payload: '{"publicationSlug":"../PROFILE"}' },
      opens: null,
    },
    {
      name: 'a slug of two dots',
      data: { DEEPLINK: 'ARTICLE_VIEW', payload: '{"publicationSlug":".."}' },
      opens: null,
    },
    {
      name: 'a slug of one dot',
      data: { DEEPLINK: 'ARTICLE_VIEW', payload: '{"publicationSlug":"."}' },
      opens: null,
    },
    {
      name: 'a slug with a stray "%"',
      data: { DEEPLINK: 'ARTICLE_VIEW', payload: '{"publicationSlug":"100%_urozhai"}' },
      opens: null,
    },
  ])('$name', ({ data, opens }) => {
    // Made anew for each row, so the calls of one row cannot count in another.
    const navigate = jest.fn();
    // Bad data has to be dealt with inside the function: '{oops' makes JSON.parse throw, and this
    // fails if that error gets out.
    expect(() => handleNotificationTap(data, navigate)).not.toThrow();
    // The whole argument list is compared, so ['BLOG'] also proves that no second argument was
    // passed.
    if (opens) expect(navigate).toHaveBeenCalledWith(...opens);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
