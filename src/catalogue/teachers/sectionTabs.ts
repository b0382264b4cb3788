// Header tabs that follow the scroll: a press scrolls to its section; while the member scrolls,
// the section under the header is the active tab.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { scale } from '../../core/scaling';
import type { Tab } from '../../ui/components/TabBar';

const isIOS = Platform.OS === 'ios';

/** How far below the top of the scroll a section counts as reached. */
export const SCROLL_DISTANCE = isIOS ? scale(130) : scale(80);

/** The browser tells no end of a scroll's momentum: the scroll a press starts is given this long. */
const WEB_SCROLL_SETTLE_MS = 800;

export const BIO_TAB = 'Full Bio';
export const CLASSES_TAB = 'Classes';

/** The tab of a scroll position: "Classes" at or past the classes section, else "Full Bio". */
export const tabAt = (offsetY: number, classesY: number): string =>
  offsetY + SCROLL_DISTANCE < classesY ? BIO_TAB : CLASSES_TAB;

/** Where the scroll rests for a section that starts at `sectionY`. */
export const scrollTargetOf = (sectionY: number): number => sectionY - SCROLL_DISTANCE;

/** The position of the biography section, from its layout. */
export const bioYOf = (layoutY: number): number => layoutY - (isIOS ? SCROLL_DISTANCE : scale(170));

/** The position of the classes section, from its layout. */
export const classesYOf = (layoutY: number): number => layoutY + (isIOS ? scale(40) : 0);

export interface SectionTabs {
  tabs: Tab[];
  onBioLayout: (event: LayoutChangeEvent) => void;
  onClassesLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: () => void;
}

/** The "Full Bio" and "Classes" tabs of a scroll view. */
export function useSectionTabs(scrollRef: RefObject<ScrollView | null>): SectionTabs {
  const [active, setActive] = useState(BIO_TAB);
  const bioY = useRef(0);
  const classesY = useRef(0);
  const disableScrollEvent = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const enableScrollEvent = useCallback(() => {
    disableScrollEvent.current = false;
  }, []);

  const pressTab = useCallback(
    (title: string) => {
      disableScrollEvent.current = true;
      const sectionY = title === BIO_TAB ? bioY.current : classesY.current;
      scrollRef.current?.scrollTo({ x: 0, y: scrollTargetOf(sectionY), animated: true });
      setActive(title);
      if (Platform.OS === 'web') {
        if (settleTimer.current) clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(enableScrollEvent, WEB_SCROLL_SETTLE_MS);
      }
    },
    [enableScrollEvent, scrollRef],
  );

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (disableScrollEvent.current) return;
    setActive(tabAt(nativeEvent.contentOffset.y, classesY.current));
  }, []);

  const pressBio = useCallback(() => pressTab(BIO_TAB), [pressTab]);
  const pressClasses = useCallback(() => pressTab(CLASSES_TAB), [pressTab]);
  const tabs = [
    { title: BIO_TAB, active: active === BIO_TAB, onPress: pressBio },
    { title: CLASSES_TAB, active: active === CLASSES_TAB, onPress: pressClasses },
  ];

  return {
    tabs,
    onBioLayout: (event) => {
      bioY.current = bioYOf(event.nativeEvent.layout.y);
    },
    onClassesLayout: (event) => {
      classesY.current = classesYOf(event.nativeEvent.layout.y);
    },
    onScroll,
    onMomentumScrollEnd: enableScrollEvent,
  };
}
