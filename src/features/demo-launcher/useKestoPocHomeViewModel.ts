import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import {
  closeOskelHost,
  getTarvonGreeting,
  getTarvonProfile,
  openNativeDeepLink,
  type NativeProfileRecord,
} from '../../bridge';
import { captureException } from '../../reporting/crashReports';
import { fetchSymptomsList } from './data/fetchSymptomsList';
import { describeSymptoms } from './launcherTexts';

export const BRIDGE_WAITING_TEXT = 'Native bridge is waiting for a button tap.';
export const PROFILE_LOADING_TEXT = 'Loading profile from native...';
export const PROFILE_SIGNED_OUT_TEXT = 'User is not signed in.';
export const PROFILE_UNAVAILABLE_TEXT =
  'TarvonProfile is not available in standalone Kesto mode.';
export const GREETING_UNAVAILABLE_TEXT =
  'TarvonDeepLink is not available in standalone Kesto mode.';
export const SYMPTOMS_CALLING_TEXT = 'Calling /api/v1/user/symptoms...';
export const SYMPTOMS_FAILED_TEXT = 'Symptoms API call failed.';
export const SYMPTOM_LIST_DEEPLINK = 'zorvik://activity/symptomlist';
export const FORCED_CRASH_TEXT = 'Kesto POC forced KS crash';

/**
 * Prefers the error's own text. Both new Error('') and a rejected plain string give the fallback.
 */
const messageOf = (failure: unknown, fallback: string) =>
  failure instanceof Error && failure.message !== ''
    ? failure.message
    : fallback;

/** The launcher home screen's state and its probes of the host bridge. */
export function useKestoPocHomeViewModel() {
  const [bridgeMessage, setBridgeMessage] = useState(BRIDGE_WAITING_TEXT);
  const [profile, setProfile] = useState<NativeProfileRecord | null>(null);
  const [profileMessage, setProfileMessage] = useState(PROFILE_LOADING_TEXT);
  const [doneAnimation, setDoneAnimation] = useState(false);
  const [planRenewal, setPlanRenewal] = useState(false);
  const [weightStory, setWeightStory] = useState(false);
  // The nudge's content failed to load with this drawing of the home screen: a press then
  // shows nothing, and must not leave the switch on for a later load to act on.
  const [weightStoryFailed, setWeightStoryFailed] = useState(false);
  const mounted = useRef(true);
  // Results only change a screen that is still there.
  const ifMounted =
    <T extends unknown[]>(update: (...args: T) => void) =>
    (...args: T) => {
      if (mounted.current) {
        update(...args);
      }
    };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadProfile = useCallback(() => {
    setProfileMessage(PROFILE_LOADING_TEXT);
    getTarvonProfile().then(
      record => {
        if (!mounted.current) {
          return;
        }
        if (record?.isSignedIn === true) {
          setProfile(record);
          setProfileMessage('');
        } else {
          setProfile(null);
          setProfileMessage(PROFILE_SIGNED_OUT_TEXT);
        }
      },
      failure => {
        if (!mounted.current) {
          return;
        }
        setProfile(null);
        setProfileMessage(messageOf(failure, PROFILE_UNAVAILABLE_TEXT));
      },
    );
  }, []);

  useEffect(() => {
    loadProfile();
  }, [loadProfile]);

  const askNative = () => {
    setDoneAnimation(false);
    getTarvonGreeting().then(
      // The host sends text; anything else is no greeting, and is never turned into text.
      ifMounted((greeting: unknown) =>
        setBridgeMessage(
          typeof greeting === 'string' ? greeting : GREETING_UNAVAILABLE_TEXT,
        ),
      ),
      ifMounted(() => setBridgeMessage(GREETING_UNAVAILABLE_TEXT)),
    );
  };

  const fetchSymptoms = () => {
    setDoneAnimation(false);
    setBridgeMessage(SYMPTOMS_CALLING_TEXT);
    fetchSymptomsList().then(
      ifMounted(symptoms => {
        setBridgeMessage(describeSymptoms(symptoms));
        setDoneAnimation(true);
      }),
      ifMounted(failure =>
        setBridgeMessage(messageOf(failure, SYMPTOMS_FAILED_TEXT)),
      ),
    );
  };

  const openSymptoms = () => {
    setDoneAnimation(false);
    openNativeDeepLink(SYMPTOM_LIST_DEEPLINK).then(
      handled => {
        if (!handled) {
          Alert.alert('Unable to open symptoms');
        }
      },
      () =>
        Alert.alert(
          'Native bridge unavailable',
          'Run this screen inside the Tarvon app.',
        ),
    );
  };

  const closeHost = () => {
    closeOskelHost().catch(() =>
      Alert.alert('Native bridge unavailable', 'Unable to close the QV host.'),
    );
  };

  const forceCrash = () => {
    // Left unhandled on purpose: it must reach the crash reporter as a crash.
    throw new Error(FORCED_CRASH_TEXT);
  };

  const sendTestError = () => {
    captureException(new Error('First error'));
  };

  return {
    bridgeMessage,
    profile,
    profileMessage,
    doneAnimation,
    planRenewal,
    weightStory,
    loadProfile,
    askNative,
    fetchSymptoms,
    openSymptoms,
    closeHost,
    forceCrash,
    sendTestError,
    openPlanRenewal: () => {
      // Plan renewal replaces the home screen, the nudge with it.
      setWeightStory(false);
      setPlanRenewal(true);
    },
    closePlanRenewal: () => {
      // The home screen is drawn anew, and the nudge loads its content again.
      setWeightStoryFailed(false);
      setPlanRenewal(false);
    },
    openWeightStory: () => {
      if (!weightStoryFailed) {
        setWeightStory(true);
      }
    },
    closeWeightStory: () => setWeightStory(false),
    weightStoryLoadFailed: () => {
      setWeightStoryFailed(true);
      setWeightStory(false);
    },
  };
}
