// The dropdowns' action sheet under a test's control: in a test file,
//   jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').sheetModule);
import { act } from '@testing-library/react-native';

interface SheetCall {
  options: string[];
  cancelButtonIndex?: number;
  answer: (index?: number) => void;
}

/**
 * The dropdowns' action sheet: each opening is recorded with its rows, and the test answers it
 * with a row's index (or none, for a sheet dismissed outside its rows).
 */
export const actionSheet = {
  calls: [] as SheetCall[],
  reset() {
    this.calls = [];
  },
  last(): SheetCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no action sheet was opened');
    return call;
  },
  async answer(index?: number) {
    const call = this.last();
    await act(async () => call.answer(index));
  },
};

/** The library's module as the dropdowns see it. */
export const sheetModule = {
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex?: number },
      answer: (index?: number) => void,
    ) => actionSheet.calls.push({ ...options, answer }),
  }),
};
