/*
 * Lets the user switch a practice reminder on or off and pick its frequency, weekdays and time.
 * One form object holds all of this; it is built once from the stored settings and replaced as a
 * whole on every change. Frequency, day and time presses change that form alone, while the switch
 * and the Update button also touch the device's reminders, send the settings through
 * postReminderMutation and show a toast. Neither handler waits for that work, so the screen shows
 * the new state at once.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { getCalendarSettings, type AppClient } from '../core/api';
import { debugLog } from '../core/debugLog';
import { errorMessage } from '../core/client/failure';
import { Colors, Images, Metrics } from '../core/constants';
import {
  createLocalNotification,
  dayKeys,
  deleteLocalReminders,
  postReminderMutation,
  showTime,
  type DayKey,
} from '../core/reminders';
import { scale } from '../core/scaling';
import { BackButton, Button, Divider, Text, TimePicker } from '../ui/components';
import { bold } from '../ui/lib/fonts';
import { browserSwitchThumb, switchSize } from '../ui/lib/looks';
import { useAppClient } from '../core/client/useAppClient';
import { goHome } from '../shell/lib/navigation';
import type { AppScreenProps } from '../shell/navigation/routes';
import utils from '../account/utils';
import { DayButton } from './DayButton';
import {
  frequencyOptions,
  hasTimeChanged,
  initialForm,
  withDayPressed,
  withFrequency,
  withTime,
  type FrequencyValue,
  type ReminderForm,
} from './reminderForm';

/** The client-state settings; a failed read leaves the form as built. */
function readSettings(client: AppClient) {
  // A null result and a result without calendarSettings both come back as null, the same value as
  // after a throw, so initialForm has one "nothing stored" case to deal with.
  try {
    return client.readQuery({ query: getCalendarSettings })?.calendarSettings ?? null;
  } catch (error) {
    // The failure goes to the debug log alone; the user gets no alert, since the form still works
    // without stored settings.
    debugLog('Failed getCalendarSettings query', errorMessage(error));
    return null;
  }
}

const toast = (text: string) => Toast.show({ type: 'success', text1: text });

/** The practice reminder: on or off, on which weekdays and at what time of day. */
export default function CalendarSettingsScreen({ navigation }: AppScreenProps<'CalendarSettings'>) {
  const client = useAppClient();
  // The function form runs at mount only. Settings that change in the client state later do not
  // reach an open form, so they cannot overwrite edits in progress.
  const [form, setForm] = useState<ReminderForm>(() =>
    initialForm(new Date(), readSettings(client)),
  );
  // chosenTime is what the picker holds, savedTime what the "set up for" text shows. They are kept
  // apart because a picked time takes effect only on Update or on a switch press, and both of
  // those copy chosenTime into savedTime.
  const { reminderActive, frequency, days, chosenTime, savedTime, reminderUpdated } = form;

  // A layout effect sets the header before the screen is painted, so the title and the back button
  // do not appear a moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Calendar Settings',
      // Back calls goHome instead of popping one screen.
      headerLeft: () => <BackButton onPress={() => goHome(navigation)} />,
    });
  }, [navigation]);

  // The new state comes from the form, not from the value the Switch passes. Time, days and
  // frequency are taken as they stand on the screen, so switching on also applies edits that were
  // never confirmed with Update.
  const toggleReminder = () => {
    // Worked out once and used throughout, because reminderActive keeps its old value until the
    // next render; the mutation has to receive the new one.
    const active = !reminderActive;
    if (active) {
      void createLocalNotification(chosenTime, days, frequency);
      toast('Calendar enable');
    } else {
      void deleteLocalReminders();
      toast('Calendar disabled');
    }
    // Sent for both directions. Switching off still sends the time, days and frequency along with
    // active = false.
    void postReminderMutation(client, chosenTime, days, frequency, active);
    // The reminder now fires at the picked time, so that is the time the text shows.
    setForm({ ...form, reminderActive: active, savedTime: new Date(chosenTime) });
  };

  // This and the day press hand over the current time afresh, so the helpers work from the moment
  // of the press and not from the time the screen was opened.
  const setFrequency = (value: FrequencyValue) => setForm(withFrequency(form, value, new Date()));

  const onDayPress = (key: DayKey) => setForm(withDayPressed(form, key, new Date()));

  const _handleTimeChange = (newTime: Date) => setForm(withTime(form, newTime));

  const updateReminder = () => {
    // The button stays enabled while the reminder is on, even with nothing to save, so the check
    // is made here. Such a press gives no toast and no request. The flag is cleared below, so a
    // second press straight after the first is ignored too.
    if (!reminderUpdated) return;
    // The new reminders may carry the ids of old ones, so the old are all gone first.
    void deleteLocalReminders(false).then(() =>
      createLocalNotification(chosenTime, days, frequency),
    );
    // reminderActive is true here in practice, since the button that leads here is disabled while
    // the reminder is off. The days go out as a copy, separate from the object in the form.
    void postReminderMutation(client, chosenTime, { ...days }, frequency, reminderActive);
    toast('Calendar updated');
    // The new Date makes savedTime an object of its own, so the two times never share one mutable
    // Date.
    setForm({ ...form, reminderUpdated: false, savedTime: new Date(chosenTime) });
  };

  // With the reminder off, everything below the switch is dimmed and disabled but stays visible,
  // so the user can still see the choices. The bell and its text are left out entirely then, as no
  // alert is set up.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.switchRow}>
        <View style={styles.switchTexts}>
          <Text accessibilityRole="header" style={styles.title}>
            Calendar Off / On
          </Text>
          <Text style={styles.text}>
            The calendar feature allows you to manage Your Collection&apos;s times and reminders
          </Text>
        </View>
        <Switch
          accessibilityLabel="Reminder"
          value={reminderActive}
          onValueChange={toggleReminder}
          thumbColor={reminderActive ? Colors.primary : Colors.lightGrayAlt}
          trackColor={{ true: Colors.primaryLight, false: Colors.lightMediumGray }}
          {...browserSwitchThumb}
          style={grownSwitch}
        />
      </View>
      <Divider bgColor={Colors.lightMediumGray} />
      <View style={!reminderActive && styles.dimmed}>
        <Text accessibilityRole="header" style={styles.title}>
          Frequency
        </Text>
        <Text style={styles.text}>How often do you want to take a class?</Text>
        <View style={styles.frequencies}>
          {frequencyOptions.map((option) => (
            <Button
              key={option.value}
              white={option.value !== frequency}
              selected={option.value === frequency}
              disabled={!reminderActive}
              style={styles.frequency}
              textStyle={styles.frequencyText}
              onPress={() => setFrequency(option.value)}
            >
              {option.label}
            </Button>
          ))}
        </View>
        <View style={styles.days}>
          {dayKeys.map((key) => (
            <DayButton
              key={key}
              text={utils.capitalize(key)}
              active={days[key]}
              enabled={reminderActive}
              onPress={() => onDayPress(key)}
            />
          ))}
        </View>
        <Divider bgColor={Colors.lightMediumGray} />
        <Text accessibilityRole="header" style={styles.title}>
          Time
        </Text>
        <Text style={styles.text}>What&apos;s the best time of day for you?</Text>
        <View style={styles.picker}>
          <TimePicker
            chosenTime={chosenTime}
            handleTimeChange={_handleTimeChange}
            hasTimeChanged={hasTimeChanged(form)}
            disabled={!reminderActive}
          />
        </View>
        {reminderActive && (
          <View style={styles.saved}>
            <Image source={Images.bell_icon_blue} resizeMode="contain" style={styles.bell} />
            <Text style={styles.savedText}>Your reminder alert has been</Text>
            <Text style={styles.savedText}>{`set up for ${showTime(savedTime)}`}</Text>
          </View>
        )}
        <Button
          disabled={!reminderActive}
          style={styles.update}
          textStyle={styles.frequencyText}
          onPress={updateReminder}
        >
          Update reminder
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Worked out once at load. This and the styles stand below the component, which is fine because
 * they are read only during a render, after the whole module has run.
 */
const grownSwitch = switchSize();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: scale(40) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  switchTexts: { flex: 1 },
  title: {
    ...bold,
    color: Colors.grayBlack,
    fontSize: Metrics.fontSize.s25,
    marginTop: scale(10),
  },
  text: { color: Colors.grayDark, fontSize: Metrics.fontSize.s19, marginTop: scale(6) },
  dimmed: { opacity: 0.5 },
  frequencies: { gap: scale(10), marginTop: scale(16) },
  frequency: {
    height: scale(40),
    borderWidth: scale(1),
    borderColor: Colors.primary,
    borderRadius: scale(40),
  },
  frequencyText: { fontSize: Metrics.fontSize.s21 },
  days: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginVertical: scale(16),
  },
  picker: { marginVertical: scale(16), alignItems: 'center' },
  saved: { alignItems: 'center', marginBottom: scale(16) },
  bell: { width: scale(30), height: scale(30), marginBottom: scale(8) },
  savedText: { color: Colors.grayBlack, fontSize: Metrics.fontSize.s21, textAlign: 'center' },
  update: { height: scale(45), borderRadius: scale(40), marginTop: scale(8) },
});
