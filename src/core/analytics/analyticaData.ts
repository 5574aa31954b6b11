/*
 * Gives every event a screen can send its fixed attributes, one entry per metric name.
 * `Analytics.sendEvent` finds the row by key and hands each metric its entry; the back end uses
 * `event` as the report's name and puts the other attributes between the user fields and the
 * caller's parameters. The order of properties is the order of reporting, so rearranging an entry
 * changes the report. An attribute missing here is left to the caller, as with `blockName` in
 * `profileCheckBox`. Null differs from missing: `journalSearchQuery` reports an empty
 * `eventContext`, while `applicationsView` reports one only if the caller passes it.
 */
import type { AnalyticsEventRow } from './types';

// The app's analytics vocabulary: screens send a key, each metric reports the entry it lists.
// Names and attribute values are the ones the analytics account's reports are built on, so they
// stay exactly as they are here, odd spellings included.
export const analyticaData = {
  loginPageView: { yandex: { event: 'pageViewEvent', eventContext: 'authorization' } },
  phoneInputIn: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'input',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'formRegistration',
      eventLabel: 'phone',
      eventContext: 'step1',
    },
  },
  sendPhoneNumber: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'backgroundProcess',
      eventNonInteraction: 0,
      blockName: 'formRegistration',
      eventLabel: 'phone',
      eventContext: 'step1',
    },
  },
  smsCodeIn: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'input',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'formRegistration',
      eventLabel: 'code',
      eventContext: 'step2',
    },
  },
  smsCodeSend: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'formSend',
      eventNonInteraction: 0,
      blockName: 'formRegistration',
      eventLabel: 'code',
      eventContext: 'step2',
    },
  },
  resendSms: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'formRegistration',
      eventLabel: 'codeRepeat',
      eventContext: 'step2',
    },
  },
  generalPageView: { yandex: { event: 'pageViewEvent', eventContext: 'main' } },
  applicationsBlockClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'mainMyRequests',
    },
  },
  financingBlockClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'mainFinancing',
      eventLabel: 'financing-detail_block',
    },
  },
  helpBlockClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'contactingSupport',
      eventLabel: 'contactingSupport_block',
    },
  },
  bottomMenuClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'menu',
    },
  },
  applicationsView: { yandex: { event: 'pageViewEvent' } },
  applicationsTabClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'myrequestsMenu',
    },
  },
  profileView: { yandex: { event: 'pageViewEvent', eventContext: 'profile' } },
  profileInfoClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'personalInformation',
      eventLabel: 'personalInformation_block',
    },
  },
  profileSettingsClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'notifications',
      eventLabel: 'notification_block',
    },
  },
  logoutButtonClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'logOut',
      eventLabel: 'logOut_button',
    },
  },
  logoutModalClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'logOut',
      eventLabel: 'logOut_popup',
    },
  },
  licenseClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'legalDocument',
      eventLabel: 'legalDocument_link',
    },
  },
  profileInfoView: { yandex: { event: 'pageViewEvent', eventContext: 'myProfile' } },
  profileSettingsView: { yandex: { event: 'pageViewEvent', eventContext: 'notification' } },
  profileCheckBox: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
    },
  },
  applicationsCardClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'myrequests',
    },
  },
  confirmOpenBrowser: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'myrequests',
    },
  },
  createOrderBtnClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'blockMobileApplicationForm',
      eventLabel: 'create_request',
    },
  },
  createOrderSelectItem: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'input',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'blockMobileApplicationForm',
    },
  },
  createOrderSubmit: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'formSend',
      eventNonInteraction: 0,
      blockName: 'blockMobileApplicationForm',
    },
  },
  createOrderFinishBtnClick: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'formSend',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'blockMobileApplicationFormSuccessPopup',
      eventLabel: 'main',
    },
  },
  journalArticleView: { yandex: { event: 'pageViewEvent' } },
  journalMainPageArticlePress: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'publicationCard',
    },
  },
  journalCategoryMenuPress: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'journalCategoryMenu',
    },
  },
  journalAllNewsPress: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'publications',
      eventLabel: 'all',
    },
  },
  journalArticleScroll: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'scroll',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'publication',
    },
  },
  journalNewsCarouselScroll: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'scroll',
      eventStatus: 'success',
      eventNonInteraction: 0,
      blockName: 'publications',
    },
  },
  journalSearchQuery: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      blockName: 'blockSearch',
      eventLabel: 'search_info',
      eventContext: null,
    },
  },
  journalSearchArticleRedirect: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      blockName: 'blockSearch',
      eventLabel: 'search_article',
    },
  },
  journalBookmarksAdd: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      blockName: 'publicationCard',
      eventLabel: 'add_to_favorites',
    },
  },
  navigateFromBookmarksPage: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      blockName: 'publicationCard',
      eventLabel: 'article_from_favorites',
    },
  },
  userPushSettingsChange: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      blockName: 'pushNotifications',
      eventLabel: 'push_switch',
    },
  },
  shareArticle: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      blockName: 'publicationCard',
      eventLabel: 'sharing_click',
    },
  },
  onboardingActionBtnPress: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'click',
      eventStatus: 'success',
      blockName: 'onboarding',
      eventLabel: 'target_action',
    },
  },
  onboardingSlidesViewed: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'viewing',
      eventStatus: 'success',
      blockName: 'onboarding',
      eventLabel: 'slides_viewed',
    },
  },
  journalArticleMobileBannerPress: {
    yandex: {
      event: 'userEvent',
      eventCategory: 'interactions',
      eventAction: 'viewing/click',
      eventStatus: 'success',
      blockName: 'publicationCard',
      eventLabel: 'banner_interaction',
    },
  },
} as const satisfies Record<string, AnalyticsEventRow>;

/**
 * Follows the table by itself: a new row becomes a valid key at once, and a renamed or removed one
 * turns its typed callers into compile errors. This depends on `satisfies`, which checks the rows
 * but keeps their exact names. Annotating the table as a Record with string keys would widen this
 * type to any string, and a slip such as 'loginPageview' for 'loginPageView' would compile. The
 * type is gone at run time, which is why `sendEvent` still checks that the key exists.
 */
export type AnalyticsEventKey = keyof typeof analyticaData;
