// A list checked as a user does it: pasted into the home screen's field, then the button that
// the field offers for a list.
import type { Page } from 'playwright-core';

const FIRST_RUN_BUTTON = "Got it. Let's start!";

/** Pastes the list into the home field of the app on show and asks for it to be checked. */
export async function pasteAndCheckList(page: Page, list: string): Promise<void> {
  const field = page.getByTestId('search-field');
  const firstRun = page.getByText(FIRST_RUN_BUTTON);
  await field.or(firstRun).first().waitFor();
  if (await firstRun.isVisible()) await firstRun.click();
  await field.fill(list);
  await page.getByRole('button', { name: 'Check these ingredients' }).click();
}
