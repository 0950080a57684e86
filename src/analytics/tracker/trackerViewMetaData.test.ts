/*
 * Checks the field records that page views get from their builders. The helper looks a builder up
 * by view and screen name, as a caller would, and runs it on the row's parameters, so each row
 * tests the lookup table and the builder together. A last case covers pairs for which the lookup
 * must find nothing.
 */
import { Locale } from '@/i18n/Locale';

import { getViewMetaDataBuilder } from './trackerViewMetaData';
import type { TrackerParams } from './trackingRecord';
import {
  EBadgeScreens,
  ExhibitionsScreens,
  FairRegistrationScreen,
  FairRegistrationSuccessScreen,
  IdentityResubmissionSuccessScreen,
  MessageCenterScreens,
  TrackerView,
} from './trackerViews';

/**
 * The locale is fixed to English because the builders in the table take no notice of it.
 */
const metadata = (view: TrackerView, screenName: string, params: TrackerParams) => {
  const builder = getViewMetaDataBuilder(view, screenName);
  // A pair without a builder is a legal result of the lookup, so a row with a mistyped pair is
  // stopped here with both names in the message. The throw also narrows the type for the call
  // below.
  if (!builder) throw new Error(`no builder for ${view} ${screenName}`);
  return builder(Locale.en, params);
};

describe('page-view builders', () => {
  // Several rows feed in parameters that must vanish or change: `badgeMode` and `folderName` are
  // dropped, `fiscalYear` comes back as `fairYear`, and a given visitor type of Buyer is blanked
  // for a folder's channels. The thank-you rows fix the step arithmetic: form step 4 gives Step05
  // and 9 gives Step10.
  it.each<[string, TrackerView, string, TrackerParams, Record<string, unknown>]>([
    [
      'the exhibition detail opened from a campaign link',
      TrackerView.Exhibitions,
      ExhibitionsScreens.Detail,
      { fairCode: 'abc', utmParams: { utmSource: 's', utmCampaign: 'c' } },
      { fairCode: 'abc', param_utm_source: 's', param_utm_campaign: 'c' },
    ],
    [
      'the exhibition detail without a campaign',
      TrackerView.Exhibitions,
      ExhibitionsScreens.Detail,
      { fairCode: 'abc' },
      { fairCode: 'abc' },
    ],
    [
      'a badge of a fair without photo badges',
      TrackerView.EBadge,
      EBadgeScreens.badgeDetail,
      { fiscalYear: '25', isPhotoVerified: true, badgeMode: 'Normal', fairCode: 'abc' },
      { fairCode: 'abc', fairYear: '25', verifyStatus: '' },
    ],
    [
      'an unverified photo badge',
      TrackerView.EBadge,
      EBadgeScreens.badgeDetail,
      { fiscalYear: '25', isPhotoVerified: false, badgeMode: 'Photo' },
      { fairYear: '25', verifyStatus: 'Unverified' },
    ],
    [
      'a contact-search listing',
      TrackerView.ContactSearch,
      MessageCenterScreens.ContactSearchListing,
      { type: 'Channels', fairCode: 'abc' },
      { visitorType: '', screenName: 'Message_Center_Contact_Search_Listing_Channels' },
    ],
    [
      'the channels of a folder',
      TrackerView.MessageCenter,
      MessageCenterScreens.FolderChannels,
      { folderName: 'Work', visitorType: 'Buyer', channelCount: 3 },
      {
        channelCount: 3,
        visitorType: '',
        screenName: 'Message_Centre_Chatbox_All_Channels_Work',
      },
    ],
    [
      'the add-to-folder screen without a visitor type',
      TrackerView.MessageCenter,
      MessageCenterScreens.AddMoveToFolder,
      { channelId: 'c1' },
      {
        channelId: 'c1',
        visitorType: '',
        screenName: 'Message_Centre_Chatbox_Add_Move_To_Folder',
      },
    ],
    [
      'the folder editor, named in the singular',
      TrackerView.MessageCenter,
      MessageCenterScreens.EditFolders,
      { folderName: 'Work' },
      { visitorType: '', screenName: 'Message_Centre_Chatbox_Edit_Folder' },
    ],
    [
      'a step of the registration form',
      TrackerView.FairRegistration,
      FairRegistrationScreen.Registration,
      { fairCode: 'abc', fairYear: '25', formStep: 3, formTitle: 'Contact', source: 'x' },
      {
        source: 'x',
        fairCode: 'abc',
        fairYear: '25',
        screenName: 'abc_25_ORAPP_Organic_Buyer_Form',
        eventScenario: 'abc_25_ORAPP_Organic_Buyer_Form',
        eventStep: 'abc_25_ORAPP_Organic_Buyer_Form_Step03_Contact',
      },
    ],
    [
      'the thank-you page of a four-step photo form',
      TrackerView.FairRegistrationSuccess,
      FairRegistrationSuccessScreen.PhotoSuccess,
      { fairCode: 'abc', fairYear: '25', formStep: 4, isPhotoVerified: true },
      {
        fairCode: 'abc',
        fairYear: '25',
        eventScenario: 'abc_25_ORAPP_Organic_Buyer_Photo_Form',
        eventStep: 'abc_25_ORAPP_Organic_Buyer_Photo_Form_Step05_Thankyou',
        screenName: 'abc_25_ORAPP_Organic_Buyer_Photo_Form_Thankyou',
        verifyStatus: 'Verified',
      },
    ],
    [
      'the thank-you page of identity verification',
      TrackerView.IdentityResubmissionSuccess,
      IdentityResubmissionSuccessScreen.Success,
      { fairCode: 'abc', fairYear: '25', formStep: 9, registrationNo: 'R1', other: 'x' },
      {
        fairCode: 'abc',
        fairYear: '25',
        eventScenario: 'abc_25_ORAPP_Organic_Buyer_Identity_Verify_Form',
        eventStep: 'abc_25_ORAPP_Organic_Buyer_Identity_Verify_Form_Step10_Thankyou',
        screenName: 'abc_25_ORAPP_Organic_Buyer_Identity_Verify_Form_Thankyou',
        formSlugid: 'orapp-buyer-identity-verify-form',
        formType: 'ORAPP Buyer Photo',
        registrationNo: 'R1',
        badgeType: 'Buyer',
        verifyStatus: 'Unverified',
        eventConversion: '1',
      },
    ],
  ])('%s', (_case, view, screenName, params, expected) => {
    // Unlike a partial match, `toEqual` fails on a surplus field, so a leaked parameter such as
    // `other` in the last row is caught. It does treat a key holding undefined as absent, so these
    // rows cannot tell those two apart.
    expect(metadata(view, screenName, params)).toEqual(expected);
  });

  it('has no builder for a pair that sends its params as they are', () => {
    // The Home view has no row at all, so the lookup already ends at the first level.
    expect(getViewMetaDataBuilder(TrackerView.Home, 'Home')).toBeUndefined();
    // Both names exist on every plain object through its prototype. A bare index lookup would find
    // inherited functions here, and the own-property checks are what make the answer undefined.
    expect(getViewMetaDataBuilder('toString', 'constructor')).toBeUndefined();
  });
});
