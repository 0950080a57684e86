/**
 * The app's one table of named colours. Eight-digit hex texts carry the alpha last
 * ("#ffffff96" is white at 150/255). The same values hold in every appearance and locale.
 */
// Frozen as well as typed read-only: some 280 modules share this one object.
function deepFreeze<T extends object>(record: T): T {
  // Object.values works for plain records and arrays alike, so a list such as
  // heroBanner.gradientColors is frozen together with the groups. The walk goes down to any depth,
  // for example Colors, form, toggle. It keeps no note of visited objects, so the record must be a
  // tree: one that contained itself would recurse until the stack overflowed.
  for (const value of Object.values(record)) {
    // `typeof null` is 'object', and Object.values(null) throws, so null has to be ruled out
    // before going deeper. Strings need no freezing, as they cannot be changed in place.
    if (typeof value === 'object' && value !== null) deepFreeze(value);
  }
  // Object.freeze reaches one level only, which is why the loop above handles the nested values
  // first. It returns the very object it was given, not a copy, so identity and type are
  // unchanged. Writing to a frozen record throws a TypeError in module code, which is strict,
  // instead of changing a colour for every other reader.
  return Object.freeze(record);
}

/**
 * `as const` stands on the literal itself, so the literal types pass through deepFreeze into the
 * type of Colors. Groups do not refer to one another: text.linkColor and button.primaryColor are
 * both '#FB5003', yet changing one leaves the other as it was. Compare values with care, since
 * letter case is mixed ('#FB5003' and '#fb5003'), and accentColor ends in 4, not 3.
 * eBadge.lockedOverlayColor is an rgba() text and heroBanner.gradientColors is a list, so code
 * that takes values from here cannot count on a hex string.
 */
export const Colors = deepFreeze({
  accentColor: '#FB5004',
  secondaryColor: '#F47920',
  separatorColor: '#E8E8E8',
  placeholderColor: '#CACACA',
  text: {
    primaryColor: '#1A1A1A',
    secondaryColor: '#7F7F7F',
    tertiaryColor: '#B4B4B4',
    highlight: '#FB5003',
    white: '#FFFFFF',
    black: '#000000',
    linkColor: '#FB5003',
    approved: '#2BCA5E',
    disapproved: '#D40000',
    grey: '#201F1E',
    secondary300: '#F7A163',
    primary700: '#FA4003',
  },
  button: {
    primaryColor: '#FB5003',
    secondaryColor: '#FDE4D2',
  },
  primaryButton: {
    activeBackgroundColor: '#fb5003',
    activeTextColor: '#ffffff',
    disabledBackgroundColor: '#e8e8e8',
    disabledTextColor: '#7f7f7f',
  },
  secondaryButton: {
    activeBorderColor: '#fb5003',
    disabledBackgroundColor: '#e8e8e8',
    activeTextColor: '#fb5003',
    disabledTextColor: '#7f7f7f',
  },
  background: {
    white: '#FFFFFF',
    black: '#000000',
    accent: '#FB5003',
    primaryColor: '#FB5003',
    secondaryColor: '#FFF5E9',
    fairInfoContainerColor1: '#FEEFE4',
    fairInfoContainerColor2: '#FFE7D6',
    exhibitionRegistrationProductInterestItem: '#FEEFE4',
    liveEventMark: '#F82701',
    iconPrimaryColor: '#1A1A1A80',
    transparent: '#FFFFFF00',
    modalContent: '#F7F7F7',
    navigatorBackground: '#EAEAEA',
  },
  shadow: {
    primaryColor: '#000000',
    secondaryColor: '#E8E8E8',
    backgroundTransparent: '#00000001',
  },
  border: {
    primaryColor: '#E8E8E8',
    secondaryColor: '#B4B4B4',
    primary100: '#FECBB4',
    white: '#FFFFFF',
    logo: '#E3E3E3',
    fairInfoBorderBottomColor: '#00000017',
    modalHeader: '#E1E1E1',
    error: '#eb5757',
  },
  travelDocumentSample: {
    borderPass: '#2BCA5E',
    borderFail: '#D40000',
  },
  form: {
    placeholderTextColor: '#7f7f7f',
    selectionColor: '#f47920',
    separatorActiveColor: '#EB5757',
    separatorInactiveColor: '#b4b4b4',
    errorTextColor: '#EB5757',
    checkboxTextColor: '#7f7f7f',
    hintTextColor: '#7f7f7f',
    verifiedIndicatorColor: '#2bca5e',
    verifyButtonTextColor: '#fb5003',
    refreshVerifyButtonTextColor: '#b4b4b4',
    mobileVerificationError: '#d40000',
    toggle: {
      activeBackgroundColor: '#fb5004',
      inactiveBackgroundColor: '#d8d8d8',
    },
  },
  navigationBarButton: {
    activeTintColor: '#f47920',
    inactiveTintColor: '#b4b4b4',
  },
  tabBar: {
    activeTintColor: '#fb5003',
    inactiveTintColor: '#7f7f7f',
    dotIndicator: '#FB5003',
  },
  loadingOverlay: {
    backgroundColor: '#ffffff96',
  },
  homeScreen: {
    eventCarousel: {
      backgroundLinearGradientStartColor: '#00000000',
      backgroundLinearGradientEndColor: '#000000cc',
    },
  },
  eBadge: {
    unverifiedHint: '#d40000',
    verifiedHint: '#2bca5e',
    lockedOverlayColor: 'rgba(0,0,0,0.5)',
    detail: {
      unverifiedBackgroundGradientStartColor: '#E03B3B',
      unverifiedBackgroundGradientMidColor: '#FF6D60',
      unverifiedBackgroundGradientEndColor: '#F7F7F7',
      verifiedBackgroundGradientStartColor: '#06CB83',
      verifiedBackgroundGradientMidColor: '#01FFAF',
      verifiedBackgroundGradientEndColor: '#F7F7F7',
    },
  },
  exhibitorCard: {
    exhibitorAllProductBackgroundColor: '#FEEFE4',
  },
  registerScreen: {
    checkboxErrorCheckboxTint: '#eb5757',
  },
  eventCard: {
    titleColor: '#f7f7f7',
    dateColor: '#f7f7f7',
    backgroundLinearGradientStartColor: '#00000000',
    backgroundLinearGradientEndColor: '#000000ff',
  },
  picker: {
    toolbar: {
      borderColor: '#e1e0e0',
      backgroundColor: '#f7f7f7',
      textColor: '#007aff',
    },
  },
  exhibitionDetail: {
    backgroundLinearGradientStartColor: '#00000000',
    backgroundLinearGradientEndColor: '#000000ff',
    shortcutBoardTextColor: '#333333',
    searchBarPlaceholder: '#b4b4b4',
  },
  eventSchedule: {
    activeCalendarItemBackgroundColor: '#ffcd4a',
    inactiveWeekTextColor: '#b4b4b4',
  },
  seminarList: {
    availableTextColor: '#2bca5e',
    fullTextColor: '#d40000',
  },
  seminarDetail: {
    downloadButtonBackgroundColor: '#FCD7BC',
  },
  emailSentSuccess: {
    emailTextColor: '#0077ff',
  },
  toastMessage: {
    success: {
      backgroundColor: '#c0ecce',
    },
  },
  settingsScreen: {
    toggle: {
      activeBackgroundColor: '#007aff',
      inactiveBackgroundColor: '#d8d8d8',
    },
  },
  notifications: {
    item: {
      unreadBackgroundColor: '#fff5e9',
    },
  },
  fairProductDetail: {
    inactiveDotColor: '#0000001E',
  },
  profileCompleteness: {
    barBackgroundColor: '#2bca5e',
    percentageTextColor: '#2bca5e',
  },
  coupon: {
    bannerOverlayViewBackgroundColor: {
      redeemed: '#fb5003b3',
      expired: '#000000b3',
    },
  },
  qrCode: {
    backgroundColor: '#585858',
    photoBackgroundColor: '#00000099',
    linearGradient: {
      startColor: '#FF6D60',
      endColor: '#E03A3A',
    },
  },
  couponDetail: {
    redeemAtBackgroundColor: '#fff5e9',
  },
  tooltip: {
    defaultBackgroundColor: '#ffc155',
  },
  badgeIconButtonBadge: {
    backgroundColor: '#f47a22',
  },
  html: {
    blockquoteBorderColor: '#5e35b1',
    table: {
      trEvenBackground: '#ffffff',
      trOddBackground: '#ffffff',
      thOddBackground: '#ffffff',
      thEvenBackground: '#ffffff',
    },
  },
  badgeVerification: {
    containerBackground: '#FFEEEE',
    containerBorder: '#D40000',
    warningText: '#D40000',
    expandIcon: '#D40000',
  },
  conversationList: {
    folders: {
      tabBar: {
        hamburgerMenu: {
          linearGradient: {
            startColor: '#ffffff00',
            endColor: '#6464644a',
          },
        },
      },
    },
    item: {
      unreadBackground: '#FFF5E9',
      placeholderProfileImage: {
        backgroundLinearGradientStartColor: '#FD7436',
        backgroundLinearGradientEndColor: '#FD8C36',
        borderColor: '#00000006',
      },
    },
  },
  conversation: {
    avatar: {
      background: '#7790E7',
    },
    message: {
      notDeliveredText: '#EB5757',
    },
    bubble: {
      left: {
        background: '#7790E7',
        notDeliveredBackground: '#333333',
      },
      right: {
        background: '#F47920',
      },
    },
    translated: {
      background: '#E3E3E3',
    },
    unread: {
      line: '#DFDFDF',
    },
    input: {
      container: '#FFFFFF',
      selectionColor: '#F47920',
      sendButton: {
        activeColor: '#F47920',
        inactiveColor: '#E0E0E0',
      },
      composer: {
        borderColor: '#E0E0E0',
        backgroundColor: '#F5F5F5',
      },
    },
    businessCard: {
      actionButton: {
        backgroundColor: '#FFEAD3',
      },
    },
    attachmentPreview: {
      placeholder: {
        backgroundColor: '#1A1A1A33',
      },
    },
  },
  conversationDetail: {
    backgroundColor: '#F7F7F7',
  },
  blockUserToolbar: {
    backgroundColor: '#E3E3E3',
  },
  heroBanner: {
    // Stops of one linear gradient, first stop first.
    gradientColors: ['#00000066', '#00000000'],
  },
  storyItemCard: {
    proceedButtonBackgroundColor: '#00000033',
  },
  agreementCheckbox: {
    backgroundColor: '#F7F7F7',
  },
  photoUploader: {
    photoContainer: '#FFEDE6',
  },
  searchBar: {
    backgroundColor: '#EBEBEB',
    placeholder: '#A1A1A1',
  },
  messageCenterContextMenu: {
    backgroundColor: '#000000E6',
  },
} as const);

/**
 * Derived from the value, so a key added to or removed from the table changes this type too, and a
 * use of a removed key fails to compile. The leaves are literal types:
 * ColorsTable['button']['primaryColor'] is '#FB5003' and not string. A second table with other
 * colours would therefore not be assignable to it.
 */
export type ColorsTable = typeof Colors;
