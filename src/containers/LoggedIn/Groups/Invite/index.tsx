/*
 * Lets the user invite people to the open hive by app account, by a drafted message to a device
 * contact, or by sharing a link. Typing stores the term at once and restarts a timer; when it
 * fires, the search matches the loaded contacts locally and asks the service for people. The store
 * holds the term, results and chosen people, while local state holds the contact matches, the
 * options sheet and the sending mark. All of these feed one flat row list. Delayed callbacks read
 * the store when they run, and unmounting stops the timers and later local updates.
 */
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { invitePeopleToGroup, setInviteArray } from '@/actions/groupMembers';
import { clearSearchResults, setPeopleSearchTerm } from '@/actions/groups';
import { searchPeople } from '@/actions/groupSearch';
import { isSuccessfulAnswer } from '@/actions/operation';
import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import BackButton from '@/components/Button/BackButton';
import CheckButton from '@/components/Button/CheckButton';
import { FlashList } from '@/components/FlashList';
import KeyboardView from '@/components/KeyboardView';
import LoadingIndicator from '@/components/LoadingIndicator';
import Permissions from '@/components/Permissions';
import SearchField from '@/components/Textbox/SearchField';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { confirmParams } from '@/navigation/confirmDismissals';
import type { AppStackScreenProps } from '@/navigation/types';
import { readAllContacts, type DeviceContact } from '@/platform/contacts';
import { devLog, logFailure, logIfFails } from '@/platform/devLog';
import { shareGroup } from '@/services/shareLinks';
import {
  selectGroup,
  selectIsSearchingPeople,
  selectPeopleSearchResults,
  selectPeopleSearchTerm,
  selectPeopleToInvite,
} from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { UserProfile } from '@/types';

import { contactOptions, matchContacts, type ContactOption } from './contactRules';
import { invitationAddress } from './invitationAddress';
import { inviteListRows, type InviteRow } from './inviteListRows';
import { ContactEntry, Heading, NoResults, PersonEntry, ShareLink } from './InviteRows';

/** The people search waits this long after the last change. */
export const INVITE_SEARCH_DELAY_MS = 300;
/** The options sheet closes this long after an option is chosen. */
export const OPTIONS_CLOSE_DELAY_MS = 200;
/**
 * Compared with the stored term as it is, without trimming it first.
 */
const MIN_SEARCH_LENGTH = 3;

/** Opens a message draft when the device has an app for it; otherwise nothing opens. */
async function openDraft(address: string): Promise<void> {
  // Both calls may reject; the error passes to the caller, which logs it.
  if (await Linking.canOpenURL(address)) {
    await Linking.openURL(address);
  } else {
    devLog('no app opens the invitation draft');
  }
}

const keyOf = (row: InviteRow) => row.key;
/**
 * FlashList recycles views between rows of the same type, so a heading is not rebuilt out of a
 * person row.
 */
const typeOf = (row: InviteRow) => row.kind;

/** Invites people to the open hive: app users through the service, contacts by message, or a shared link. */
export default function Invite({ navigation }: AppStackScreenProps<'GroupInvite'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const term = useAppSelector(selectPeopleSearchTerm);
  const found = useAppSelector(selectPeopleSearchResults);
  const chosen = useAppSelector(selectPeopleToInvite);
  const isSearching = useAppSelector(selectIsSearchingPeople);
  const [options, setOptions] = useState<ContactOption[]>([]);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [hasSearched, setHasSearched] = useState(false);
  const [matches, setMatches] = useState<DeviceContact[]>([]);
  const [isInviting, setIsInviting] = useState(false);
  // Undefined until a read has succeeded. As a ref it causes no render when the contacts arrive;
  // they are first used by the next search.
  const contacts = useRef<DeviceContact[] | undefined>(undefined);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set on unmount and checked after each await that leads to a local update, because promises
  // cannot be cancelled the way the two timers are.
  const isGone = useRef(false);

  useEffect(() => {
    // Refs outlive an effect's cleanup, so if React runs the effect again on the same component
    // the mark has to be taken back here.
    isGone.current = false;
    // Results live in the store and would otherwise carry over from an earlier visit.
    dispatch(clearSearchResults());
    Permissions.ensureContactsPermissionGranted()
      .then(async (granted) => {
        if (!granted) {
          devLog('contacts permission not granted');
          return;
        }
        const read = await readAllContacts();
        if (!isGone.current) {
          contacts.current = read;
        }
      })
      .catch(logFailure('contacts not read'));
    return () => {
      isGone.current = true;
      clearTimeout(searchTimer.current);
      clearTimeout(sheetTimer.current);
    };
  }, [dispatch]);

  // Runs from the timer and directly from the keyboard's search key. The term is read from the
  // store here, so the callback stays stable and sees the latest text, not that of the render that
  // created it.
  const search = useCallback(() => {
    const current = selectPeopleSearchTerm(store.getState());
    if (current.length < MIN_SEARCH_LENGTH) {
      return;
    }
    // Contacts are matched right away and do not wait for the service. Without a permission or a
    // finished read the list is simply empty.
    setMatches(contacts.current ? matchContacts(contacts.current, current) : []);
    const run = async () => {
      const result = await dispatch(searchPeople());
      // An answer dropped for a newer term is not this search's answer.
      if (isSuccessfulAnswer(result) && !isGone.current) {
        setHasSearched(true);
      }
    };
    void logIfFails(run(), 'people search failed');
  }, [dispatch, store]);

  // Each change restarts the delay: keystrokes at 0, 100 and 200 ms lead to one search at 500 ms.
  const changeTerm = useCallback(
    (text: string) => {
      dispatch(setPeopleSearchTerm(text));
      clearTimeout(searchTimer.current);
      // An emptied field drops results, matches and the searched mark immediately. The timer set
      // below still fires, but the search then stops at the length check.
      if (text === '') {
        dispatch(clearSearchResults());
        setHasSearched(false);
        setMatches([]);
      }
      searchTimer.current = setTimeout(search, INVITE_SEARCH_DELAY_MS);
    },
    [dispatch, search],
  );

  // The order matters: `changeTerm` starts a new timer even for an empty term, so the timer is
  // cleared after it. `setInviteArray` without a person empties the chosen list.
  const back = () => {
    changeTerm('');
    dispatch(setInviteArray());
    clearTimeout(searchTimer.current);
    navigation.goBack();
  };

  // Sends nothing when nobody is chosen, when the hive has no numeric id, or while a sending is
  // under way. People and hive are read from the store at the moment of the press.
  const invite = async () => {
    const { groupId } = selectGroup(store.getState());
    if (selectPeopleToInvite(store.getState()).length === 0 || typeof groupId !== 'number' || isInviting) {
      return;
    }
    // Keeps a search still waiting on its delay from starting while the invitations are being
    // sent.
    clearTimeout(searchTimer.current);
    setIsInviting(true);
    try {
      await dispatch(invitePeopleToGroup(groupId));
    } catch (failure) {
      // Listed by the operation; the people stay chosen so the user can send again.
      logFailure('invitations not all sent')(failure);
      if (!isGone.current) {
        setIsInviting(false);
      }
      return;
    }
    // Reached only after the sending succeeded; on a failure the return above leaves term, people
    // and route as they were.
    dispatch(setPeopleSearchTerm(''));
    navigation.navigate('Confirm', confirmParams({ text: 'Invites Sent!', route: 'ViewGroup' }));
    if (!isGone.current) {
      setIsInviting(false);
    }
  };

  // The options are dropped along with the sheet, so the next contact does not start from the
  // previous one's entries.
  const closeSheet = useCallback(() => {
    setIsSheetOpen(false);
    setOptions([]);
  }, []);

  const chooseOption = (option: ContactOption) => {
    const { groupId, name } = selectGroup(store.getState());
    if (typeof groupId === 'number') {
      openDraft(invitationAddress(option, { groupId, name })).catch(logFailure('invitation draft not opened'));
    }
    // The sheet closes on its own timer, without waiting for the draft or caring whether one
    // opened. A second tap restarts the delay.
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(closeSheet, OPTIONS_CLOSE_DELAY_MS);
  };

  // A contact with neither numbers nor addresses yields no options, and the sheet then stays
  // closed rather than showing Cancel alone.
  const showOptions = useCallback((contact: DeviceContact) => {
    const offered = contactOptions(contact);
    setOptions(offered);
    if (offered.length > 0) {
      setIsSheetOpen(true);
    }
  }, []);

  const share = useCallback(() => {
    const hive = selectGroup(store.getState());
    if (typeof hive.groupId === 'number') {
      // `groupId` is repeated after the spread because the check narrows that property, not the
      // type of `hive` as a whole.
      shareGroup({ ...hive, groupId: hive.groupId });
    }
  }, [store]);

  const openProfile = useCallback(
    (person: UserProfile) => navigation.navigate('ViewProfile', { profileId: String(person.profileId) }),
    [navigation],
  );
  const toggle = useCallback((person: UserProfile) => dispatch(setInviteArray(person)), [dispatch]);

  // Rebuilt only when one of these inputs changes, so opening the sheet or sending does not hand
  // the list new data.
  const rows = useMemo(
    () => inviteListRows({ isSearching, chosen, found, matches, hasSearched }),
    [isSearching, chosen, found, matches, hasSearched],
  );

  // The handlers listed as dependencies are all memoized, which keeps this function, and with it
  // the drawn rows, stable while the user types.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<InviteRow>) => {
      switch (item.kind) {
        case 'loading':
          return <LoadingIndicator containerStyle={styles.loading} />;
        case 'heading':
          return <Heading text={item.text} />;
        case 'person':
          return <PersonEntry person={item.person} isChosen={item.isChosen} onOpen={openProfile} onToggle={toggle} />;
        case 'contact':
          return <ContactEntry contact={item.contact} onPress={showOptions} />;
        case 'empty':
          return <NoResults />;
        case 'share':
          return <ShareLink onPress={share} />;
      }
    },
    [openProfile, toggle, showOptions, share],
  );

  // Used for dimming only: the button can still be pressed, and `invite` itself turns an empty
  // choice away.
  const hasChosen = chosen.length > 0;
  return (
    <View style={styles.screen} testID="group-invite">
      <KeyboardView startValue={0}>
        <View style={styles.bar}>
          <BackButton onPress={back} />
          <View style={styles.field}>
            <SearchField
              name="inviteSearch"
              term={term}
              onChangeTerm={changeTerm}
              placeholder="Search..."
              autoFocus
              returnKeyType="search"
              onSubmitEditing={search}
              accessibilityLabel="Search people"
            />
          </View>
          <CheckButton
            onPress={() => void invite()}
            showActivityIndicator={isInviting}
            style={hasChosen ? undefined : styles.dimmed}
            accessibilityLabel="Send invitations"
          />
        </View>
        <FlashList data={rows} renderItem={renderItem} keyExtractor={keyOf} getItemType={typeOf} />
      </KeyboardView>
      <ActionModal isVisible={isSheetOpen} close={closeSheet}>
        {options.map((option, index) => (
          <ActionButton
            key={`${option.type}-${index}`}
            text={`${option.label}: ${option.destination}`}
            onPress={() => chooseOption(option)}
          />
        ))}
        <ActionButton text="Cancel" textStyle={styles.cancel} onPress={closeSheet} />
      </ActionModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10, paddingBottom: 6 },
  field: { flex: 1, marginHorizontal: 8 },
  dimmed: { opacity: 0.4 },
  loading: { paddingVertical: 12 },
  cancel: { color: colors.gray },
});
