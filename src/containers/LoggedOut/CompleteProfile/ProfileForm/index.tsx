/*
 * Draws the boxes of profile completion and decides when Next may save. The exported component
 * adds two list ids from the store to its props, the validation wrapper turns those props into
 * rule results, and the inner form shows the results beside the boxes. No value is kept here: a
 * box opens another screen, and what was chosen there comes back through the `profile` prop. Next
 * waits for the list ids, runs the rules, then saves, and opens SetPassword only after a save that
 * succeeded.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { typography } from '@/constants/typography';
import NextArrowButton from '@/containers/LoggedOut/NextArrowButton';
import ChooserRow, { shownMessage } from '@/containers/LoggedOut/Signup/SignupStep2/ChooserRow';
import MajorMinorRow from '@/containers/LoggedOut/Signup/SignupStep2/MajorMinorRow';
import ProfilePicture from '@/containers/LoggedOut/Signup/SignupStep2/ProfilePicture';
import { hometownText } from '@/containers/LoggedOut/Signup/SignupStep2/rules';
import type { LoggedOutNavigation } from '@/navigation/LoggedOutNavigator/types';
import { Tracking } from '@/services/tracking';
import { selectInterestsElementId, selectMajorElementId } from '@/store/elements/selectors';
import { useAppSelector } from '@/store/hooks';
import type { PickedMedia, UserProfile } from '@/types';
import { renderElement } from '@/utils/elements';
import { isFormValid, validated, type FieldValidation, type ValidationProps } from '@/utils/validation';

import { profileFormValidation, type ProfileFormRuleInputs } from './rules';

/** The boxes that open a screen of their own, which writes its choice into the profile. */
type Chooser = 'firstName' | 'lastName' | 'hometown' | 'interests' | 'major' | 'minor';

/** All the form does with the navigation: open a screen. */
type Opener = Pick<LoggedOutNavigation, 'navigate'>;

/**
 * `open` takes the navigation as an argument, so the table below can be built once, outside the
 * component.
 */
interface ChooserBox {
  placeholder: string;
  viewName: string;
  open: (navigation: Opener) => void;
}

/**
 * The Record type makes the compiler ask for an entry for each Chooser. Both name boxes open the
 * same EnterName screen and differ only in their placeholder and in the view name that is logged.
 */
const CHOOSERS: Record<Chooser, ChooserBox> = {
  firstName: {
    placeholder: 'First name',
    viewName: 'signup / profile form - enter first name',
    open: (nav) => nav.navigate('EnterName'),
  },
  lastName: {
    placeholder: 'Last name',
    viewName: 'signup / profile form - enter last name',
    open: (nav) => nav.navigate('EnterName'),
  },
  hometown: {
    placeholder: 'Hometown',
    viewName: 'signup / profile form - hometown',
    open: (nav) => nav.navigate('Location', { type: 'profile' }),
  },
  interests: {
    placeholder: 'Interests',
    viewName: 'signup / profile form - interests',
    open: (nav) => nav.navigate('Interests'),
  },
  major: {
    placeholder: 'Major',
    viewName: 'signup / profile form - major',
    open: (nav) => nav.navigate('MajorSelect'),
  },
  minor: {
    placeholder: 'Minor',
    viewName: 'signup / profile form - minor',
    open: (nav) => nav.navigate('MinorSelect'),
  },
};

/**
 * What the parent must supply. The list ids the rules also need are not part of it, because the
 * exported component reads them from the store.
 */
export interface ProfileFormProps {
  /** True while the profile is being saved. */
  activityIndicator: boolean;
  profile: UserProfile;
  /** The picture chosen in this run of the app. */
  profileImage: Partial<PickedMedia>;
  /** Saves the profile; true once the service took it. Never rejects. */
  submitComplete: () => Promise<boolean>;
  /** Opens the camera sheet. */
  modalVisible: () => void;
  navigation: Opener;
}

/**
 * The rule inputs are among the props because the validation wrapper hands the form's props to
 * `profileFormValidation`.
 */
type InnerProps = ProfileFormProps & ProfileFormRuleInputs;

function Form({
  activityIndicator,
  profile,
  profileImage,
  submitComplete,
  modalVisible,
  navigation,
  interestsElementId,
  majorElementId,
  $validation,
  $submit,
}: InnerProps & ValidationProps) {
  // Sets the width of the major and minor halves. A window 390 wide gives 390 / 2 - 30 = 165 each;
  // together with the 20 of padding on both sides that leaves 20 between them.
  const { width } = useWindowDimensions();
  // The interests and major rules need the lists' ids: until they are in, the form waits.
  const isWaitingForLists = interestsElementId === undefined || majorElementId === undefined;

  // The empty dependency list logs the view once per mount, not again each time an edited value
  // renders the form anew.
  useEffect(() => {
    void Tracking.logScreenView('signup / profile form');
  }, []);

  // The log is started but not awaited, so tracking never holds up the opening of the screen.
  const open = (chooser: Chooser) => {
    void Tracking.logScreenView(CHOOSERS[chooser].viewName);
    CHOOSERS[chooser].open(navigation);
  };

  /** A box that shows its value (or its placeholder) and opens the value's editor. */
  const box = (chooser: Chooser, text: string, validation: FieldValidation | undefined) => (
    <ChooserRow
      text={text}
      placeholder={CHOOSERS[chooser].placeholder}
      onPress={() => open(chooser)}
      validation={validation}
      style={styles.field}
    />
  );

  // The picture has no entry in CHOOSERS: it opens a sheet that the parent shows over this screen,
  // not a route.
  const pickPicture = () => {
    void Tracking.logScreenView('signup / profile form - pic');
    modalVisible();
  };

  const next = () => {
    // With an unknown id `rowsOf` returns no rows, so running the rules now would report missing
    // interests even for a profile that has them.
    if (isWaitingForLists) {
      return;
    }
    // The first callback runs when the rules pass, the second when one fails. The second has
    // nothing to do, as the messages already reach the boxes through `$validation`.
    $submit(
      () => {
        // There is no catch because `submitComplete` promises never to reject. A false answer
        // leaves the student on the form with the values unchanged.
        void submitComplete().then((saved) => {
          if (saved) {
            navigation.navigate('SetPassword');
          }
        });
      },
      () => undefined,
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Enter your basic info</Text>
      <View style={styles.namesAndPicture}>
        <View style={styles.names}>
          {box('firstName', profile.firstName ?? '', $validation.firstName)}
          {box('lastName', profile.lastName ?? '', $validation.lastName)}
        </View>
        <ProfilePicture uri={profileImage.uri} onPress={pickPicture} message={shownMessage($validation.avatar)} />
      </View>
      {box('hometown', hometownText(profile.location), $validation.location)}
      {box('interests', renderElement(profile.interests), $validation.interests)}
      <MajorMinorRow
        profile={profile}
        openMajor={() => open('major')}
        openMinor={() => open('minor')}
        validation={$validation.major}
        halfStyle={{ width: width / 2 - 30 }}
      />
      <View style={styles.end}>
        <NextArrowButton
          onPress={next}
          isBusy={activityIndicator || isWaitingForLists}
          looksInvalid={isFormValid($validation) !== true}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Built once at module level. Wrapping inside a render would create a new component type each
 * time, and React would then unmount and remount the whole form.
 */
const ValidatedForm = validated<InnerProps>(profileFormValidation)(Form);

/** The form of profile completion: boxes that show the profile's values and open their editors, and Next. */
export default function ProfileForm(props: ProfileFormProps) {
  // Both ids are undefined until the lists have loaded. Their arrival in the store renders the
  // form again, which ends the waiting without further action.
  const interestsElementId = useAppSelector(selectInterestsElementId);
  const majorElementId = useAppSelector(selectMajorElementId);
  return <ValidatedForm {...props} interestsElementId={interestsElementId} majorElementId={majorElementId} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  heading: { ...typography.h2, marginBottom: 20 },
  namesAndPicture: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  names: { flex: 1, marginRight: 20 },
  field: { marginBottom: 10 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 30 },
});
