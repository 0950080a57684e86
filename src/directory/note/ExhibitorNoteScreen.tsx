/*
 * Shows one exhibitor's note with its editor, delete action and error states. Params feed the note
 * query, and the record it returns drives the header button, the tracked view and the editor. The
 * ref hasUnsavedChanges ties the parts together: typing sets it, a save clears it, and both ways
 * of leaving a note, closing the screen or receiving another exhibitor's params, read it before
 * going on. Deleting takes two steps, a confirmation and then the mutation under a loading
 * overlay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { CompanyType, ExhibitionsScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { ErrorType, getExhibitorErrorMesageID, parseExhibitorError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import {
  useDeleteExhibitorNoteMutation,
  useExhibitorDetailNoteQuery,
  type ExhibitorNoteFragment,
} from '@/api/generated';
import { exhibitorTrackingFields } from '@/directory/exhibitor/detail/exhibitorTracking';
import { useIntl } from '@/i18n/useIntl';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { setOwnParams } from '@/shell/navigation/ownParams';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LoadingView } from '@/ui/loading/LoadingView';
import { useToast } from '@/ui/toast/ToastProvider';
import { ToastType } from '@/ui/toast/types';

import { ExhibitorNoteDeleteButton } from './ExhibitorNoteDeleteButton';
import { ExhibitorNoteEditView } from './ExhibitorNoteEditView';
import { goBack } from '@/shell/navigation/navigate';

type NoteRoute = RouteProp<RootStackParamList, typeof Route.ExhibitorNoteScreen>;

const SENSITIVE_TOAST_MS = 4000;

/**
 * Keyed by the note's __typename, with none standing for an exhibitor without a note.
 */
const VIEW_OF_NOTE = {
  none: ExhibitionsScreens.ExhibitorNoteNew,
  ExhibitorNoteNormal: ExhibitionsScreens.ExhibitorNoteView,
  ExhibitorNoteUnavailable: ExhibitionsScreens.ExhibitorNoteUnavailable,
} as const;

/** The user's own note on one exhibitor: write, change or delete it. */
export function ExhibitorNoteScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<NoteRoute>();
  // These are the route's latest params; everything below works from the state copy, which can lag
  // behind them while the discard question is open.
  const { params: routeParams } = route;
  // The params shown: a navigate back here with another exhibitor's waits for the question.
  const [params, setParams] = useState(routeParams);
  const { fairSymbol, exhibitorUrn, exhibition } = params;
  const { translate, locale } = useIntl();
  const { alert } = useAlert();
  const toast = useToast();
  const overlay = useLoadingOverlay();
  const { trackView } = useTracker();
  // A ref, so a removal requested in the same turn as a clear sees it cleared.
  const hasUnsavedChanges = useRef(false);
  // The first read goes to the server, so a stale cached note is not shown on opening; later reads
  // may use the cache. Since notifyOnNetworkStatusChange is on, loading turns true again during a
  // refetch.
  const { data, loading, error, refetch } = useExhibitorDetailNoteQuery({
    variables: { input: { fairCode: fairSymbol, exhibitorUrn } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const [deleteNote] = useDeleteExhibitorNoteMutation({ fetchPolicy: 'network-only' });
  const exhibitor = data?.exhibitor ?? null;

  // The rejection is swallowed to avoid an unhandled promise; a failed refetch still reaches the
  // user through the query's error.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // The caller decides what leaving means, so one question serves both closing the screen and
  // switching exhibitor. Without a stay callback, cancel does nothing more than dismiss the alert.
  const askToDiscard = useCallback(
    (leave: () => void, stay?: () => void) =>
      alert(
        translate('exhibitorNote.alert.discard.title'),
        translate('exhibitorNote.alert.discard.message'),
        [
          { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel, onPress: stay },
          {
            text: translate('exhibitorNote.alert.discard.leave'),
            style: AlertButtonStyle.destructive,
            onPress: leave,
          },
        ],
      ),
    [alert, translate],
  );

  // addListener returns its unsubscribe function, which the effect hands back as cleanup, so a
  // changed callback replaces the old listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The ref is read when the event fires, so the listener need not be registered again each
        // time the flag changes.
        if (!hasUnsavedChanges.current) return;
        event.preventDefault();
        // The blocked action is sent again as it was, so a back, a pop or a reset each ends where
        // it was heading. React Navigation remembers the screens already asked about on that
        // action, so this does not loop.
        askToDiscard(() => navigation.dispatch(event.data.action));
      }),
    [navigation, askToDiscard],
  );

  useEffect(() => {
    if (routeParams === params) return;
    // Only the two identifying fields count. For example, a navigate that changes just exhibition
    // brings a new params object for the same note, and it is taken over without a question.
    const isSameNote =
      routeParams.fairSymbol === params.fairSymbol &&
      routeParams.exhibitorUrn === params.exhibitorUrn;
    if (isSameNote || !hasUnsavedChanges.current) {
      setParams(routeParams);
      return;
    }
    // Until the user answers, params stays on the old exhibitor, so the editor keeps its text.
    // Staying writes the shown params back to the route, so that route and screen agree again.
    askToDiscard(
      () => {
        // Cleared before the switch, or the next exhibitor's untouched note would raise the
        // discard question.
        hasUnsavedChanges.current = false;
        setParams(routeParams);
      },
      () => setOwnParams(navigation, params),
    );
  }, [routeParams, params, navigation, askToDiscard]);

  // Reached only through confirmDelete. It closes over the shown fairSymbol and exhibitorUrn, so
  // the id is sent together with the exhibitor on screen.
  const runDelete = useCallback(
    async (note: { id: string }) => {
      overlay?.showLoading();
      try {
        const reply = await deleteNote({
          variables: { input: { noteId: note.id, fairCode: fairSymbol, exhibitorUrn } },
        });
        // A reply can arrive without confirming the delete; throwing sends that case to the same
        // alert as a network failure.
        if (!reply.data?.deleteExhibitorNote) throw new Error('Exhibitor note was not deleted');
        toast?.showToast({
          type: ToastType.success,
          contentMessageId: 'exhibitorNote.toast.deleted.content',
        });
        // Typed text the delete did not save is asked about before the screen closes.
        goBack(navigation, route);
      } catch {
        alert(
          translate('exhibitorNote.alert.deleteFailed.title'),
          translate('exhibitorNote.alert.deleteFailed.message'),
          [{ text: translate('alert.button.ok') }],
        );
      } finally {
        // Every finished delete, failed or not, leaves nothing to ask about on leaving.
        hasUnsavedChanges.current = false;
        // In finally, so the overlay cannot stay over the screen after a failure.
        overlay?.hideLoading();
      }
    },
    [overlay, deleteNote, fairSymbol, exhibitorUrn, toast, navigation, route, alert, translate],
  );

  const confirmDelete = useCallback(
    (note: { id: string }) =>
      alert(
        translate('exhibitorNote.alert.delete.title'),
        translate('exhibitorNote.alert.delete.message'),
        [
          { text: translate('alert.button.cancel') },
          {
            text: translate('alert.button.delete'),
            isPreferred: true,
            // runDelete handles its own failures, so the promise is deliberately not awaited.
            onPress: () => void runDelete(note),
          },
        ],
        {},
      ),
    [alert, translate, runDelete],
  );

  const currentNote: ExhibitorNoteFragment | null | undefined = exhibitor?.note;
  // The header lives outside this component's tree, so its options are rebuilt when the note or
  // the handler changes; otherwise the button would act on an old note.
  useScreenOptions(
    () => ({
      headerRight: () => (
        <ExhibitorNoteDeleteButton exhibitorNote={currentNote} onPress={confirmDelete} />
      ),
    }),
    [currentNote, confirmDelete],
  );

  useScreenFocusDebounceEffect(() => {
    // Nothing is tracked before the record arrives, because the view name depends on the kind of
    // note it holds.
    if (!exhibitor) return;
    const screen = VIEW_OF_NOTE[exhibitor.note?.__typename ?? 'none'];
    trackView(
      TrackerView.Exhibitions,
      screen,
      exhibitorTrackingFields(exhibitor, exhibition, locale, CompanyType.Supplier),
    );
  }, [exhibitor]);

  // Writing a ref causes no render, so this can run on every keystroke cheaply.
  const markChanged = useCallback(() => {
    hasUnsavedChanges.current = true;
  }, []);
  const onCreateNote = useCallback(() => {
    hasUnsavedChanges.current = false;
    toast?.showToast({
      type: ToastType.success,
      titleMessageId: 'exhibitorNote.toast.saved.title',
      contentMessageId: 'exhibitorNote.toast.saved.content',
    });
  }, [toast]);
  const onUpdateNote = useCallback(() => {
    hasUnsavedChanges.current = false;
    toast?.showToast({
      type: ToastType.success,
      contentMessageId: 'exhibitorNote.toast.updated.content',
    });
  }, [toast]);
  // Nothing was saved, so the edits stay unsaved.
  const onSaveFailed = useCallback(
    () =>
      alert(
        translate('exhibitorNote.alert.saveFailed.title'),
        translate('exhibitorNote.alert.saveFailed.message'),
      ),
    [alert, translate],
  );
  const onDetectSensitiveContent = useCallback(
    () =>
      toast?.showToast({
        type: ToastType.warning,
        titleMessageId: 'exhibitorNote.toast.containSensitiveContent.title',
        contentMessageId: 'exhibitorNote.toast.containSensitiveContent.content',
        visibilityTime: SENSITIVE_TOAST_MS,
      }),
    [toast],
  );

  // A finished query with data but no exhibitor counts as not found, although the server reported
  // no error. Not found offers a way back, since asking again would not help; other errors offer a
  // refetch.
  if (error || (data && !loading && !exhibitor)) {
    const errorType = error ? parseExhibitorError(error).errorType : ErrorType.NotFoundError;
    const isNotFound = errorType === ErrorType.NotFoundError;
    return (
      <ErrorView
        errorType={errorType}
        getErrorMessageFn={getExhibitorErrorMesageID}
        retryMessageId={isNotFound ? 'exhibitor.details.error.notFound.retry' : undefined}
        onRetry={isNotFound ? () => goBack(navigation, route) : retry}
      />
    );
  }
  if (loading || !exhibitor) return <LoadingView />;
  // The key joins fair and exhibitor, so switching either remounts the editor and text typed for
  // one exhibitor cannot carry over to the next. Only an ExhibitorNoteNormal note opens in update
  // mode; no note and an unavailable one both give create.
  return (
    <View testID="exhibitor-note-screen" style={styles.page}>
      <ExhibitorNoteEditView
        key={`${fairSymbol} ${exhibitorUrn}`}
        mode={exhibitor.note?.__typename === 'ExhibitorNoteNormal' ? 'update' : 'create'}
        exhibitor={exhibitor}
        onChangeNote={markChanged}
        onCreateNote={onCreateNote}
        onUpdateNote={onUpdateNote}
        onSaveFailed={onSaveFailed}
        onDetectSensitiveContent={onDetectSensitiveContent}
        onRetry={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
