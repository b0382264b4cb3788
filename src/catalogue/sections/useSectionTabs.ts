import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type { Tab } from '../../ui/components/TabBar';
import { activeSectionAt, scrollTargetOf, type Section } from './sectionTabs';

/**
 * The browser tells no end of a scroll's momentum: the scroll a press starts counts as ended once
 * no scroll event has come for this long.
 */
const WEB_SCROLL_SETTLE_MS = 150;

export interface SectionTabs<Title extends string> {
  tabs: Tab[];
  /** The layout handler of a section's view. */
  onLayoutOf: (title: Title) => (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: () => void;
}

/**
 * Tabs over the sections of a scroll view, the first active at start: a press scrolls to its
 * section and makes it active, and while the member scrolls, the section under the header is.
 * The scroll a press starts moves no tab until its momentum ends.
 */
export function useSectionTabs<Title extends string>(
  sections: readonly Section<Title>[],
  {
    scrollRef,
    scrollDistance,
  }: { scrollRef: RefObject<ScrollView | null>; scrollDistance: number },
): SectionTabs<Title> {
  const [active, setActive] = useState<Title>(sections[0].title);
  const positions = useRef<Partial<Record<Title, number>>>({});
  const pressScroll = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settle.current), []);

  const release = () => {
    pressScroll.current = false;
  };
  const settleOnWeb = () => {
    if (Platform.OS !== 'web') return;
    clearTimeout(settle.current);
    settle.current = setTimeout(release, WEB_SCROLL_SETTLE_MS);
  };

  const press = (section: Section<Title>) => {
    pressScroll.current = true;
    setActive(section.title);
    const y = scrollTargetOf(section, positions.current[section.title] ?? 0, scrollDistance);
    scrollRef.current?.scrollTo({ y, animated: true });
    settleOnWeb();
  };

  return {
    tabs: sections.map((section) => ({
      title: section.title,
      active: section.title === active,
      onPress: () => press(section),
    })),
    onLayoutOf: (title) => (event) => {
      const cut = sections.find((section) => section.title === title)?.cut ?? 0;
      positions.current[title] = event.nativeEvent.layout.y - cut;
    },
    onScroll: ({ nativeEvent }) => {
      if (pressScroll.current) {
        settleOnWeb();
        return;
      }
      const position = nativeEvent.contentOffset.y + scrollDistance;
      setActive(activeSectionAt(position, sections, positions.current));
    },
    onMomentumScrollEnd: release,
  };
}
