import { useEffect, useRef, useState } from 'react';
import {
  getClassTypes,
  getFeaturedCollections,
  getFeaturedNewClasses,
  getHomeClassFocus,
  type AppClient,
  type ClassListItem,
  type ClassType,
  type CollectionListItem,
  type HomeFocusCategory,
} from '../../core/api';
import { Events, subscribe } from '../../core/bus';
import { debugLog } from '../../core/debugLog';
import { alertFailure } from '../../core/client/failureTexts';
import { sessionGeneration } from '../../core/session';
import { readForHome } from '../../core/startup';
import { readStoredAuth } from '../../core/storage';
import { useConnection } from '../../ui/kit/useConnection';
import { classTypesFrom, cutBySignOut } from './homeData';
import { followUsDue, promptFlags, rateYourAppDue } from './homePrompts';

/** Home's four lists; each is null until the first answer that holds it. */
export interface HomeLists {
  classTypes: ClassType[] | null;
  newClassesType: ClassType | null;
  classFocus: HomeFocusCategory[] | null;
  featuredCollections: CollectionListItem[] | null;
  featuredNewClasses: ClassListItem[] | null;
}

export const noLists: HomeLists = {
  classTypes: null,
  newClassesType: null,
  classFocus: null,
  featuredCollections: null,
  featuredNewClasses: null,
};

export interface HomeData {
  /** False from a change report of "none" or "unknown" until the next on-line one. */
  isConnected: boolean;
  lists: HomeLists;
  /** The stored member's id, once read. */
  userId: number | string | null;
  showRatingModal: boolean;
  hideRatingModal: () => void;
  showInstagramModal: boolean;
  hideInstagramModal: () => void;
}

/**
 * What the home screen shows, from its start on: every on-line report of the connection reads
 * the four lists (four reads in flight together, each answer filling its own list whenever it
 * comes; the first time, the start-up load's early reads answer them) and checks whether the
 * rate and follow-us prompts are due.
 */
export function useHomeData(client: AppClient): HomeData {
  const [lists, setLists] = useState<HomeLists>(noLists);
  const [showRatingModal, setShowRatingModal] = useState(false);
  const [showInstagramModal, setShowInstagramModal] = useState(false);
  const [userId, setUserId] = useState<number | string | null>(null);
  const mounted = useRef(true);
  const userIdRef = useRef<number | string | null>(null);

  const fetchRateYourApp = () => {
    rateYourAppDue()
      .then((due) => {
        if (due && mounted.current) setShowRatingModal(true);
      })
      .catch(() => debugLog('Unhandles promise rejection: fetchRateYourApp'));
  };

  const fetchInstagramData = () => {
    followUsDue(userIdRef.current)
      .then((due) => {
        if (due && mounted.current) setShowInstagramModal(true);
      })
      .catch(() => debugLog('Unhandles promise rejection: fetchInstagramData'));
  };

  const fetchHomeData = () => {
    const update = (change: Partial<HomeLists>) => {
      if (mounted.current) setLists((current) => ({ ...current, ...change }));
    };
    const sentIn = sessionGeneration(client);
    const read = <T>(
      promise: Promise<{ data?: T | null; error?: unknown }>,
      apply: (data: T) => void,
    ) => {
      promise
        .then((result) => {
          if (result.data) apply(result.data);
          if (result.error) alertFailure('', result.error);
        })
        .catch((error: unknown) => {
          if (!cutBySignOut(error, sentIn, sessionGeneration(client))) alertFailure('', error);
        });
    };
    read(readForHome(client, getClassTypes), ({ classTypes }) => {
      if (classTypes) update(classTypesFrom(classTypes));
    });
    read(readForHome(client, getHomeClassFocus), ({ classFocus }) => {
      if (classFocus) update({ classFocus });
    });
    read(readForHome(client, getFeaturedCollections), ({ featuredCollections }) => {
      if (featuredCollections) update({ featuredCollections });
    });
    read(readForHome(client, getFeaturedNewClasses), ({ featuredClasses }) => {
      if (featuredClasses) update({ featuredNewClasses: featuredClasses });
    });
  };

  const isConnected = useConnection({
    askOnMount: false,
    onReport: (online) => {
      if (!online) return;
      fetchRateYourApp();
      fetchInstagramData();
      fetchHomeData();
    },
  });

  useEffect(() => {
    mounted.current = true;
    readStoredAuth()
      .then((record) => {
        if (!record || !mounted.current) return;
        userIdRef.current = record.userId;
        setUserId(record.userId);
      })
      .catch(() => undefined);
    const instagramDataEvent = subscribe(Events.FetchInstagramFlag, fetchInstagramData);
    return () => {
      mounted.current = false;
      instagramDataEvent.remove();
      promptFlags.instagramModalWasShown = false;
    };
    // Once per mount; a prompt check reads the member id of the latest answer.
  }, []);

  return {
    isConnected,
    lists,
    userId,
    showRatingModal,
    hideRatingModal: () => setShowRatingModal(false),
    showInstagramModal,
    hideInstagramModal: () => setShowInstagramModal(false),
  };
}
