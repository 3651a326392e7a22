/*
 * Draws one work full screen, with the bottom panel, the top bar and, while the controller is
 * busy, a covering spinner stacked over the media. The page gets one controller and hands the same
 * object to its parts, which read their data from it and send taps on media actions back to it.
 * The menu is not part of that stack: the top bar opens it as a dialog and keeps its handle, and
 * picking an entry closes the dialog before the controller runs the action.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/shared/widgets/spinner';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { POINTER_ONLY_A11Y, buttonA11y } from '@/platform/accessibility/a11y_props';
import { MENU_KEYS } from '@/platform/accessibility/menu_keys';
import { useController } from '@/platform/state/use_controller';
import { h, r, w } from '@/utils/screen_util';
import { StrExtension } from '@/utils/str_extension';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { closeDialog, openDialog, type DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { WorksIcon } from '@/shared/widgets/works_icon';
import { MyTaskDetailController } from '../controllers/my_task_detail_controller';
import { DetailMedia } from '../widgets/detail_media';
import { EdgeGradient } from '@/shared/widgets/edge_gradient';
import { Colors, Decor } from '@/styles/colors';
import { FixedTextSize, TextSize } from '@/styles/text_scale';

/** The work's menu: its entries under the menu button, over a clear barrier. */
function DetailMenu({
  controller,
  close,
}: {
  controller: MyTaskDetailController;
  close: () => void;
}) {
  const s = useS();
  // The context is read directly, with 0 as fallback, because the library's own inset hook throws
  // when no provider stands above it. The sheet adds the inset itself: with an inset of 24 it
  // starts at 24 + h(52).
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Both entries go through here, so neither can leave the menu up. Closing comes first: whatever
  // the action opens is then requested after the menu was told to go, not before.
  const pick = (run: () => void) => {
    close();
    run();
  };
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="my_task_detail.menu.barrier"
        {...POINTER_ONLY_A11Y}
        onPress={close}
      />
      <View
        style={[styles.menu, { top: top + h(52) }]}
        testID="my_task_detail.menu.sheet"
        role="menu"
        {...MENU_KEYS}
      >
        <Pressable
          testID="my_task_detail.menu.report"
          role="menuitem"
          style={styles.menuItem}
          onPress={() => pick(() => controller.report())}
        >
          <WorksIcon name="report" size={20} color={Colors.text} />
          <Text style={styles.menuText}>{s.report}</Text>
        </Pressable>
        <Pressable
          testID="my_task_detail.menu.delete"
          role="menuitem"
          style={styles.menuItem}
          onPress={() => pick(() => void controller.deleteMedia())}
        >
          <WorksIcon name="delete" size={20} color={Colors.danger} />
          <Text style={[styles.menuText, { color: Colors.danger }]}>{s.delete}</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The menu's open state lives in this bar, so opening or closing the menu renders the bar again
 * and leaves the media and the bottom panel alone.
 */
const TopBar = observer(function TopBar({ controller }: { controller: MyTaskDetailController }) {
  const s = useS();
  // the menu is a modal of the dialog stack: it takes the focus and the back key, the page
  // behind is out of reach while it shows, and the focus comes back to its button
  const [menu, setMenu] = useState<DialogHandle | null>(null);
  // The same handle as the state, kept in a ref because the unmount cleanup and the result
  // callback run later than the render that made them and would see that render's old value. The
  // state drives the button's expanded flag; the ref says which menu is the current one.
  const shown = useRef<DialogHandle | null>(null);
  // The empty dependency list keeps the cleanup for unmounting. The menu is not among the bar's
  // own children, so removing the bar does not by itself take the menu away.
  useEffect(
    () => () => {
      // Null means that no menu was opened or that the last one has already ended.
      if (shown.current) closeDialog(shown.current);
    },
    [],
  );
  // Opens the menu and stores its handle in the ref and the state, then clears both when the
  // dialog's result arrives. The result's value is not read, so a dismissal and a picked entry are
  // handled alike.
  const openMenu = () => {
    // The wrapper around close drops its arguments. The barrier passes close straight to onPress,
    // and the press event would otherwise reach the dialog's close as an argument.
    const { handle, result } = openDialog(
      (close) => <DetailMenu controller={controller} close={() => close()} />,
      { barrierColor: 'transparent', label: s.more },
    );
    shown.current = handle;
    setMenu(handle);
    void result.then(() => {
      // A result may come after a newer menu was stored. If menu A ends and B is opened before A's
      // callback runs, A no longer equals the ref, so the callback returns and B stays marked as
      // open.
      if (shown.current !== handle) return;
      shown.current = null;
      setMenu(null);
    });
  };
  // A work id of 0 leaves the menu button out, so report and delete cannot be reached from this
  // bar for a work without an id.
  return (
    <View style={[styles.topBar, { height: h(56) }]}>
      <EdgeGradient edge="top" id="my_task_detail_top" />
      <Pressable
        testID="my_task_detail.back"
        {...buttonA11y(s.back)}
        hitSlop={10}
        style={styles.iconButton}
        onPress={() => routeBack()}
      >
        <WorksIcon name="back" size={w(24)} color={Colors.text} />
      </Pressable>
      {controller.workId !== 0 ? (
        <Pressable
          testID="my_task_detail.menu"
          {...buttonA11y(s.more, { expanded: menu !== null })}
          hitSlop={10}
          style={styles.iconButton}
          onPress={openMenu}
        >
          <WorksIcon name="more" size={w(24)} color={Colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Tags, prompt and buttons from top to bottom. The panel is anchored to the bottom edge, so when
 * tags or prompt are missing it gets shorter from above and the buttons keep their place.
 */
const BottomPanel = observer(function BottomPanel({
  controller,
}: {
  controller: MyTaskDetailController;
}) {
  const s = useS();
  // One flag gates the tags, the prompt card and the create button. While it is false the tags and
  // the prompt are not even read, so the observer does not follow their changes, and Save is the
  // one button left.
  const showPrompt = controller.showPrompt;
  // Tags may repeat: the keys below join position and text, so two equal tags become 0:cat and
  // 1:cat and stay distinct.
  const tags = showPrompt ? controller.videoTags : [];
  // The empty string stands for "no card", so a hidden prompt and an empty one take the same
  // branch below.
  const prompt = showPrompt ? controller.detailPrompt : '';
  // Create needs both showPrompt and canCreateAgain. It stretches over the width that Save leaves;
  // without it, the row's even spacing centres Save.
  return (
    <View style={styles.bottom} testID="my_task_detail.bottom">
      <EdgeGradient edge="bottom" id="my_task_detail_bottom" />
      {tags.length > 0 ? (
        <View style={styles.tags} testID="my_task_detail.tags">
          {tags.map((tag, i) => (
            <View key={`${i}:${tag}`} style={styles.tag} testID={`my_task_detail.tag.${i}`}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {prompt !== '' ? (
        <View style={[styles.promptCard, { borderRadius: r(12) }]}>
          <Text
            style={[styles.promptText, { fontSize: TextSize.body() }]}
            numberOfLines={4}
            ellipsizeMode="tail"
            testID="my_task_detail.prompt"
          >
            {prompt}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID="my_task_detail.save"
          accessibilityRole="button"
          style={[styles.saveButton, { height: h(48), borderRadius: h(24) }]}
          onPress={() => void controller.saveMedia()}
        >
          <WorksIcon name="save" size={20} color={Colors.text} />
          <Text style={styles.buttonText}>{s.save}</Text>
        </Pressable>
        {showPrompt && controller.canCreateAgain ? (
          <Pressable
            testID="my_task_detail.create"
            accessibilityRole="button"
            style={[styles.createButton, { height: h(48), borderRadius: h(24) }]}
            onPress={() => void controller.goToCreatePage()}
          >
            {/* beside a long "Save" (German), the text takes two lines rather than being cut */}
            <Text style={[styles.buttonText, styles.createText]} numberOfLines={2}>
              {s.create_with_prompt}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The work detail: the work full screen, its settings, saving, making again and deleting. */
export const MyTaskDetailView = observer(function MyTaskDetailView(_props: PageViewProps) {
  // The route's props are not used: what the page shows comes from the controller.
  const controller = useController(MyTaskDetailController);
  // Sibling order is paint order, so the top bar lies over the media. The busy layer comes last
  // and fills the page, so it also takes the touches meant for the buttons beneath it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="my_task_detail">
      <View style={styles.media}>
        <DetailMedia controller={controller} betterCDNUrl={(u) => StrExtension.betterCDNUrl(u)} />
      </View>
      <BottomPanel controller={controller} />
      <TopBar controller={controller} />
      {controller.busy ? (
        <View style={styles.busy} testID="my_task_detail.busy">
          <Spinner color={Colors.text} size="large" />
        </View>
      ) : null}
    </SafeAreaView>
  );
});

/**
 * These values are fixed once, when the module loads; sizes that go through h, r, w or TextSize
 * are given inline and worked out at each render. Start and end are used where a side matters, so
 * the menu sheet moves to the other side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  media: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  iconButton: { padding: 8 },
  menu: {
    position: 'absolute',
    end: 12,
    backgroundColor: Decor.workDetail.promptBox,
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 150,
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  menuText: { color: Colors.text, fontSize: FixedTextSize.bodyLarge, marginStart: 10 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 16,
    alignItems: 'flex-end',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginBottom: 8 },
  tag: {
    backgroundColor: Decor.workDetail.chip,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginStart: 6,
    marginBottom: 6,
  },
  tagText: { color: Colors.text, fontSize: FixedTextSize.caption },
  promptCard: {
    alignSelf: 'stretch',
    backgroundColor: Decor.workDetail.panel,
    padding: 12,
    marginBottom: 12,
  },
  promptText: { color: Colors.text },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.veil,
  },
  createButton: {
    flex: 1,
    marginStart: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.accent,
  },
  buttonText: {
    color: Colors.text,
    fontSize: FixedTextSize.bodyLarge,
    fontWeight: '700',
    marginStart: 6,
  },
  createText: { marginStart: 0, lineHeight: 18, textAlign: 'center' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.scrimSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
