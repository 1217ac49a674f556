/*
 * Shows the form for a marketplace item and saves it. The draft lives in the store: fields write
 * to it, validation reads it through the `draft` prop, and `createMarketplaceItem` is called
 * without arguments. Done goes through `$submit`, which runs `save` for a valid form and otherwise
 * only tracks the attempt. After a save the confirmation opens first, and the saved post is then
 * handed off to the feed.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { clearNewMarketplaceItem, createMarketplaceItem, setNewMarketplaceItem } from '@/actions/marketplace';
import { handOffSavedPost } from '@/actions/postHandOff';
import Textbox from '@/components/Textbox';
import ToggleSwitch from '@/components/ToggleSwitch';
import { typography } from '@/constants/typography';
import ComposerScreen from '@/containers/LoggedIn/components/ComposerScreen';
import DescriptionBox from '@/containers/LoggedIn/components/ComposerScreen/DescriptionBox';
import { useComposerCancel, useComposerDraft } from '@/containers/LoggedIn/components/ComposerScreen/useComposerDraft';
import { useComposerMedia } from '@/containers/LoggedIn/components/MediaPicker/useComposerMedia';
import { hasFields } from '@/containers/LoggedIn/SelectGroup/draftMedia';
import PostHiveHeader from '@/containers/LoggedIn/SelectGroup/PostHiveHeader';
import type { AppStackScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/detection';
import { logFailure } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectIsCreatingMarketplaceItem, selectNewMarketplaceItem } from '@/store/marketplace/selectors';
import type { Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { bindFields, isFormValid, validated, type ValidationProps } from '@/utils/validation';

import { marketplaceItemValidation } from './rules';

/**
 * `twitter` is a keyboard type that React Native offers on iOS only, so other platforms get the
 * default one.
 */
const SOCIAL_KEYBOARD = isIOS() ? 'twitter' : 'default';

interface ItemFormProps {
  draft: PostDraft;
  navigation: AppStackScreenProps<'EditCreateMarketplaceItem'>['navigation'];
  isEdit: boolean;
}

/**
 * The `$` props come from the `validated` wrapper below; the form can't be used without it.
 */
function ItemForm({ draft, navigation, isEdit, $validation, $submit, $fieldEvent }: ItemFormProps & ValidationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSaving = useAppSelector(selectIsCreatingMarketplaceItem);
  const priceField = useRef<TextInput>(null);
  const descriptionField = useRef<TextInput>(null);
  // Anything but 'Y', an unset value included, counts as not free and so leaves the price
  // editable.
  const isFree = draft.freeItem === 'Y';

  // Reads the draft at the moment of the call instead of the one last rendered. Changes spread the
  // whole draft, so building on a stale one would undo whatever was written in between, such as by
  // an upload.
  const current = () => selectNewMarketplaceItem(store.getState());
  const change = (name: string, value: string) => dispatch(setNewMarketplaceItem({ ...current(), [name]: value }));
  const field = bindFields(draft, change, { $validation, $fieldEvent });

  // One way out for two cases: the header's back arrow, and the refusal to give access to the
  // photos.
  const cancel = useComposerCancel(navigation, 'editcreate_marketplaceitem_cancel', clearNewMarketplaceItem);
  const { isGettingTicket, isUploading, mediaStrip, mediaOverlays } = useComposerMedia({
    postType: 'item',
    draft,
    validation: $validation.recentMedia,
    leaveWithoutPhotos: cancel,
    keepArtifactId: true,
  });

  const save = async () => {
    void Tracking.logScreenView('editcreate_marketplaceitem_create_valid');
    // Taken before the save, because the picture and the hive are needed afterwards and the stored
    // draft may have changed by then.
    const saving = current();
    let saved: Post;
    try {
      saved = await dispatch(createMarketplaceItem());
    } catch {
      // The operation has listed the failure; the draft stays for another try.
      void Tracking.logScreenView('editcreate_marketplaceitem_create_failed');
      // Returning here keeps the composer open and skips both the confirmation and the hand-off.
      return;
    }
    void Tracking.logScreenView('editcreate_marketplaceitem_create_success');
    // Navigates before the hand-off is awaited, so the confirmation doesn't wait for a reload of
    // the feed.
    navigation.navigate('ConfirmPosted', { postType: 'marketplaceItem' });
    // The picked media is laid over the saved post, so the feed can show the picture from the
    // device. The copy keeps the post and the draft from sharing one object.
    const shown = hasFields(saving.recentMedia) ? { ...saved, recentMedia: deepCopy(saving.recentMedia) } : saved;
    await dispatch(handOffSavedPost({ kind: 'marketplaceItem', saved: shown, hive: saving.group, isEdit }));
  };

  // `save` handles a failed creation itself, so what reaches this `catch` comes from later steps,
  // when the item already exists; it is logged and not tracked as a failed save.
  const done = () =>
    $submit(
      () => void save().catch(logFailure('item hand-off failed')),
      () => void Tracking.logScreenView('editcreate_marketplaceitem_create_invalid'),
    );

  // Done is disabled only while saving. An incomplete form merely makes it look unready, so a
  // press still runs the validation and brings up the messages. The keyboard's next key leads from
  // title to price to description. The Free switch writes `freeItem` and a null price in a single
  // change, so an item turned free can't keep an old price: "40" is gone and has to be typed again
  // if the switch goes back.
  return (
    <ComposerScreen
      testID="edit-create-marketplace-item"
      header={
        <PostHiveHeader
          onBack={cancel}
          label="Post to"
          editLabel="Posted to "
          isEdit={isEdit}
          hive={draft.group}
          onHivePress={() => {
            // The hive is chosen on another screen; the choice comes back through `draft.group`,
            // not through a navigation result.
            void Tracking.logScreenView('editcreate_marketplaceitem_click_hive');
            navigation.navigate('SelectGroup', { postType: 'item' });
          }}
          onDone={done}
          doneDisabled={isSaving}
          doneBusy={isGettingTicket || isUploading || isSaving}
          doneLooksReady={isFormValid($validation) === true && !isUploading}
        />
      }
      overlays={mediaOverlays}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {mediaStrip}
        <View style={styles.fields}>
          <Textbox
            {...field('title')}
            placeholder="Title"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => priceField.current?.focus()}
            keyboardType={SOCIAL_KEYBOARD}
          />
          <View style={styles.priceLine}>
            <Text style={[styles.dollar, isFree && styles.faded]}>$</Text>
            <Textbox
              {...field('price')}
              thisRef={priceField}
              placeholder="Price"
              keyboardType="number-pad"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => descriptionField.current?.focus()}
              editable={!isFree}
              containerStyle={[styles.price, isFree && styles.faded]}
            />
            <ToggleSwitch
              label="Free"
              value={isFree}
              onPress={(free) =>
                dispatch(setNewMarketplaceItem({ ...current(), freeItem: free ? 'Y' : 'N', price: null }))
              }
              accessibilityLabel="Free"
            />
          </View>
          <DescriptionBox
            {...field('description')}
            thisRef={descriptionField}
            height={42}
            keyboardType={SOCIAL_KEYBOARD}
          />
        </View>
      </ScrollView>
    </ComposerScreen>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and the form would remount and lose its focus.
 */
const ValidatedItemForm = validated<ItemFormProps>(marketplaceItemValidation)(ItemForm);

/**
 * Offering something for sale or for free, or editing the offer: a picture or video, a title, a
 * price or "Free", a description and the hive it goes to.
 */
export default function EditCreateMarketplaceItem({
  navigation,
  route,
}: AppStackScreenProps<'EditCreateMarketplaceItem'>) {
  // The params are optional: an edit opens without them, its hive already in the draft, while a
  // new item can name the feed whose hive it takes.
  const { draft, isEdit } = useComposerDraft('item', route.params?.takeActiveFeedFrom);
  return <ValidatedItemForm draft={draft} navigation={navigation} isEdit={isEdit} />;
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, gap: 16, paddingTop: 16 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dollar: { ...typography.body },
  price: { flex: 1 },
  faded: { opacity: 0.4 },
});
