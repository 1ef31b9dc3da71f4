// The shell of every dialog: a dimmed layer with the dialog's box in it. It takes the reading
// direction (a modal is drawn outside the app's mirrored root), and it is modal for assistive
// technology and the keyboard: the box is a dialog, what lies under it is hidden, focus moves in
// and back, and Escape on the web does what Android's back does.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { directionProps, useIsRightToLeft } from '../../language/direction';
import {
  coveredProps,
  dialogBoxProps,
  dialogModalProps,
  useDialogLayer,
  type DialogPresentation,
} from '../../platform/dialog-layer';
import { notSelectable } from './constant';
import { Listeners } from '../../platform/observable';

const SCRIM = '#0000008A';

// How many modal dialogs are open: the app's root is hidden from TalkBack while any is.
let openModals = 0;
const modalListeners = new Listeners();

function countModal(change: 1 | -1): void {
  openModals += change;
  modalListeners.notify();
}

/** Props of the app's root: hidden from assistive technology while a modal dialog lies over it. */
export function useUnderModalDialogProps() {
  const covered = useSyncExternalStore(modalListeners.subscribe, () => openModals > 0);
  return coveredProps(covered);
}

const doNothing = () => undefined;

/**
 * Inside a dialog: the first control that asks takes TalkBack's focus when the dialog opens (a
 * control is an `accessible` view; the dialog's box is not, so a focus request for it is lost).
 */
const FirstControl = createContext<RefObject<unknown> | null>(null);

/**
 * For the shared controls: a ref callback that makes the control the dialog's focus target if it
 * is the first control drawn in a dialog; outside a dialog it does nothing.
 */
export function useDialogFocusTarget(): (node: unknown) => void {
  const targetRef = useContext(FirstControl);
  const mineRef = useRef<unknown>(null);
  return useCallback(
    (node: unknown) => {
      if (targetRef === null) return;
      if (node !== null) {
        mineRef.current = node;
        if (targetRef.current === null) targetRef.current = node;
      } else if (targetRef.current === mineRef.current) {
        targetRef.current = null;
      }
    },
    [targetRef],
  );
}

export function DialogShell({
  visible = true,
  presentation = 'modal',
  active = true,
  onBack,
  onOutside,
  label,
  layerStyle,
  boxStyle,
  above,
  testID,
  children,
}: {
  visible?: boolean;
  /** A modal drawn over everything, or a dialog that is a route of the screen stack. */
  presentation?: DialogPresentation;
  /** A routed dialog is inactive while a later screen covers it. */
  active?: boolean;
  /** Android's back, and Escape on the web; without it neither closes the dialog. */
  onBack?: () => void;
  /** A tap outside the box; without it such a tap does nothing. */
  onOutside?: () => void;
  /** The dialog's name for assistive technology, where a text fits. */
  label?: string;
  /** Where the box sits on the layer (its insets). */
  layerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn over the dialog, such as the overlay and toasts, which a modal would otherwise hide. */
  above?: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  const direction = directionProps(useIsRightToLeft());
  const layer = useRef<View>(null);
  const box = useRef<View>(null);
  const firstControl = useRef<unknown>(null);
  const shown = visible && active;
  useDialogLayer(layer, box, {
    active: shown,
    presentation,
    onEscape: onBack,
    focusTarget: firstControl,
  });

  const isModal = presentation === 'modal';
  useEffect(() => {
    if (!isModal || !visible) return undefined;
    countModal(1);
    return () => countModal(-1);
  }, [isModal, visible]);

  const content = (
    <View
      ref={layer}
      {...direction}
      style={[styles.layer, notSelectable, direction.style]}
      testID={`${testID}-root`}
    >
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
        // A plain responder, not a button: the dim layer is no control and never takes focus.
        onStartShouldSetResponder={() => true}
        onResponderRelease={onOutside}
        testID={`${testID}-outside`}
      />
      <View style={[styles.centre, layerStyle]} pointerEvents="box-none">
        <View
          ref={box}
          {...dialogBoxProps(label, presentation)}
          style={[styles.box, boxStyle]}
          testID={testID}
        >
          <FirstControl.Provider value={firstControl}>{children}</FirstControl.Provider>
        </View>
      </View>
      {above}
    </View>
  );

  if (!isModal) return content;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onBack ?? doNothing}
      {...dialogModalProps(label)}
    >
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignSelf: 'stretch' },
});
