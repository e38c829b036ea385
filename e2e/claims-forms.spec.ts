/*
 * Fills in the mileage and expense claim forms as a user would, then checks the multipart bodies
 * the mock API received. The helpers open a form, choose a claim type and start the file picker,
 * while the mock supplies the terms text and the request log. The mileage test carries one claim
 * through creation, dispute and editing, so its later steps depend on the claim stored by the
 * earlier ones. The expense test has one amount refused, then corrects it in the same open form
 * and submits again.
 */
import { format } from 'date-fns';
import type { Page } from '@playwright/test';

import { calculateMiles } from '../mock-api/routes/personExpense';
import { RECEIPT_PDF_BASE64, RECEIPT_PNG_BASE64 } from '../mock-api/seed/receiptFiles';
import { checkA11y, chooseInPicker, expect, PERSONS, shown, test } from './support';
import {
  chooseFile,
  claimCard,
  openExpenses,
  setClaimStatus,
  storedClaims,
} from './support/claims';

/**
 * The bytes are decoded here so that their length can be compared with the size the mock reports
 * for the uploaded part.
 */
const PNG = {
  name: 'fuel receipt.png',
  mimeType: 'image/png',
  buffer: Buffer.from(RECEIPT_PNG_BASE64, 'base64'),
};
const PDF = {
  name: 'taxi.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(RECEIPT_PDF_BASE64, 'base64'),
};
/**
 * Worked out once in the test process's own time zone and used both for the picker and for the
 * expected request body, so the two agree even if a run passes midnight.
 */
const TODAY = format(new Date(), 'yyyy-MM-dd');

/**
 * The button is looked up inside the form, but the option list is looked up on the whole page.
 * Waiting until the list is gone keeps the next step from acting while it still covers the form.
 */
async function chooseType(page: Page, form: ReturnType<typeof shown>, label: string) {
  await form.getByRole('button', { name: /^Type\b/ }).click();
  await page.getByRole('combobox', { name: 'Type options' }).selectOption({ label });
  await page.getByTestId('select-picker-ios-done-button').click();
  await expect(page.getByRole('combobox', { name: 'Type options' })).toHaveCount(0);
}

/**
 * Calling this with a page clicks nothing yet. It returns the two clicks as a function, which is
 * handed to chooseFile together with the file.
 */
const pickDocument = (page: Page) => async () => {
  await page.getByRole('button', { name: 'choose file button' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'file picker button' }).filter({ visible: true }).click();
};

async function openMileageForm(page: Page) {
  await openExpenses(page);
  await page.getByRole('tab', { name: 'Mileage' }).click();
  // The add button has the same name on the Expenses tab, so the empty Mileage message is awaited
  // first; otherwise the press could open the expense form. This also means the helper needs a
  // person with no mileage claims in the selected month.
  await expect(page.getByText('There are no mileage claims for the selected month')).toBeVisible();
  await page.getByRole('button', { name: 'Add claim', exact: true }).click();
  const form = shown(page, 'mileage-claim-form-screen');
  await expect(form.getByText('Enter claim details')).toBeVisible();
  return form;
}

test.describe('claim forms road', () => {
  test('a mileage claim is added with a calculated and overridden total and a receipt, then edited across a terms visit', async ({
    page,
    mock,
  }) => {
    // Set before the app opens. The terms combine ordinary markup with an image handler and a
    // script, each of which would set window.__hit if it ran; the visit to the terms screen later
    // checks for that.
    await mock.setAccess({
      personId: PERSONS.clara.gvId,
      settings: {
        Mileage: {
          TermsAndConditions:
            '<p>Claims need <b>receipts</b>.</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
        },
      },
    });
    const form = await openMileageForm(page);
    await chooseInPicker(form, 'Date field picker, required', TODAY);
    await chooseType(page, form, 'Business mileage');
    await chooseFile(page, pickDocument(page), PNG);
    await expect(form.getByText('fuel receipt.png')).toBeVisible();
    await form
      .getByTestId('mileage-claim-comment')
      .getByRole('textbox')
      .fill('Visit to the Riverside clinic');
    await checkA11y(page, 'mileage claim form');
    await form.getByRole('button', { name: 'next step' }).click();

    await form.getByLabel('Start postcode', { exact: false }).first().fill('NE1 4LP');
    await form.getByLabel('End postcode', { exact: false }).first().fill('DH1 3LE');
    await form.getByRole('checkbox', { name: 'return journey toggle' }).click();
    // Repeats the values typed above so that the expected total comes from the mock's own
    // calculateMiles and not from a fixed number. The home travel toggle is left alone, hence
    // false.
    const journey = {
      startPostCode: 'NE1 4LP',
      endPostCode: 'DH1 3LE',
      returnJourney: true,
      travelledFromToHome: false,
    };
    await form.getByRole('button', { name: 'Calculate mileage' }).click();
    const total = form.getByLabel('Total miles', { exact: false }).first();
    await expect(total).toHaveValue(String(calculateMiles(journey)));
    // Typed key by key, the decimal point stays while the next digit is on its way.
    await total.fill('');
    await total.pressSequentially('40.');
    await expect(total).toHaveValue('40.');
    await total.pressSequentially('5');
    await expect(total).toHaveValue('40.5');
    await form.getByRole('button', { name: 'next step' }).click();

    await form.getByLabel('Engine size (CC)', { exact: false }).first().fill('1400');
    await form.getByRole('button', { name: 'submit' }).click();
    await expect(page.getByText('Successfully created mileage claim')).toBeVisible();

    const [created] = await mock.requests({ method: 'POST', path: '/api/PersonExpense/Mileage' });
    expect(created.status).toBe(200);
    const sent = created.body as { parts: { name: string; value?: string }[] };
    // A date-only field keeps the time of the moment it was picked.
    expect(sent.parts[1].value).toMatch(new RegExp(`^${TODAY}T\\d{2}:\\d{2}:\\d{2}$`));
    // Once the time has been matched by pattern, it is replaced with midnight in this local copy,
    // so the whole body can be compared exactly without knowing the second at which the date was
    // picked.
    sent.parts[1].value = `${TODAY}T00:00:00`;
    // Arrays are compared by position, so the order of the parts counts as well as their values.
    // Form fields travel as text, which is why numbers and booleans are strings. The miles are the
    // typed 40.5, not the calculated total, and the untouched passenger and luggage fields are
    // sent as "0" and an empty string.
    expect(sent).toEqual({
      multipart: true,
      parts: [
        {
          name: 'file',
          filename: 'fuel receipt.png',
          contentType: 'image/png',
          size: PNG.buffer.length,
        },
        { name: 'date', value: `${TODAY}T00:00:00` },
        { name: 'expenseTypeID', value: '21' },
        { name: 'startPostCode', value: 'NE1 4LP' },
        { name: 'endPostCode', value: 'DH1 3LE' },
        { name: 'miles', value: '40.5' },
        { name: 'engineSize', value: '1400' },
        { name: 'description', value: 'Visit to the Riverside clinic' },
        { name: 'noPassengers', value: '0' },
        { name: 'passengerNotes', value: '' },
        { name: 'noLuggage', value: '0' },
        { name: 'luggageNotes', value: '' },
        { name: 'travelledFromToHome', value: 'false' },
        { name: 'returnJourney', value: 'true' },
      ],
    });

    // An administrator disputes the new claim; the user corrects it.
    const claim = (await storedClaims(PERSONS.clara.gvId)).at(-1)!;
    // The last stored claim is taken to be the one just created, and its id is needed again for
    // the check on the update request.
    await setClaimStatus(claim.expenseId, 'Disputed', 'Please check the miles');
    // The status was changed outside the page, so the tab is left and opened again before the card
    // is used.
    await page.getByRole('tab', { name: 'Expenses' }).click();
    await page.getByRole('tab', { name: 'Mileage' }).click();
    await claimCard(page, 'Visit to the Riverside clinic').click();
    const details = shown(page, 'mileage-claim-details-overlay');
    await expect(details.getByText('Please check the miles')).toBeVisible();
    await details.getByRole('button', { name: 'edit claim button' }).click();
    const edit = shown(page, 'mileage-claim-form-screen');
    await expect(edit.getByText('Edit mileage claim')).toBeVisible();
    // A locator is looked up afresh on each use, so this one still works after the visit to the
    // terms screen.
    const comment = edit.getByTestId('mileage-claim-comment').getByRole('textbox');
    await expect(comment).toHaveValue('Visit to the Riverside clinic');
    await comment.fill('Visit to the Riverside clinic, miles checked');

    await edit.getByRole('link', { name: 'Mileage Terms & Conditions' }).click();
    const terms = shown(page, 'mileage-terms-and-conditions-screen');
    await expect(terms.getByText('receipts')).toBeVisible();
    // Neither the script nor an image with the handler may be in the page, and the next check
    // confirms that neither one has run.
    await expect(terms.locator('script, img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await checkA11y(page, 'mileage terms');
    // The back button is outside the element with the screen's test id, so the search starts from
    // its parent.
    await terms.locator('xpath=..').getByRole('button', { name: 'back button' }).click();

    // The unsaved comment must survive the trip to the terms and back, since the update below is
    // expected to send it.
    await expect(comment).toHaveValue('Visit to the Riverside clinic, miles checked');
    await edit.getByRole('button', { name: 'next step' }).click();
    await edit.getByRole('button', { name: 'next step' }).click();
    await edit.getByRole('button', { name: 'submit' }).click();
    await expect(page.getByText('Successfully updated mileage claim')).toBeVisible();
    const [updated] = await mock.requests({ method: 'PUT', path: '/api/PersonExpense/Mileage' });
    expect(updated.status).toBe(200);
    const parts = (updated.body as { parts: { name: string; value?: string }[] }).parts;
    // No new file was chosen, so no file part is sent; the existing receipt is covered by
    // keepReceipt being "true". The slice reads the last two parts, so these fields must close the
    // body in this order.
    expect(parts.map((p) => p.name)).not.toContain('file');
    expect(parts.slice(-2)).toEqual([
      { name: 'personExpenseId', value: String(claim.expenseId) },
      { name: 'keepReceipt', value: 'true' },
    ]);
    expect(parts.find((p) => p.name === 'description')?.value).toBe(
      'Visit to the Riverside clinic, miles checked',
    );
  });

  test('an expense above the type maximum shows the maximum in pounds; a valid one with a PDF is listed', async ({
    page,
    mock,
  }) => {
    await mock.setAccess({
      personId: PERSONS.clara.gvId,
      settings: { Expenses: { TermsAndConditions: 'Keep the <b>ticket</b> & the receipt.' } },
    });
    await openExpenses(page);
    await page.getByRole('button', { name: 'Add claim', exact: true }).click();
    const form = shown(page, 'expense-claim-form-screen');
    await expect(form.getByText('Add expense claim')).toBeVisible();
    await chooseInPicker(form, 'Date field picker, required', TODAY);
    await chooseType(page, form, 'Taxi');
    await checkA11y(page, 'expense claim form');
    await form.getByRole('button', { name: 'tooltip' }).click();
    await expect(page.getByTestId('tooltip-content')).toHaveText('Max amount is £12.50');
    // A tap beside the popover closes it.
    await page.mouse.click(10, 400);
    await expect(page.getByTestId('tooltip-content')).toHaveCount(0);
    await form.getByLabel('Amount', { exact: false }).first().fill('20');
    await form
      .getByTestId('expense-claim-comment')
      .getByRole('textbox')
      .fill('Taxi after the night shift');
    await form.getByRole('button', { name: 'submit' }).click();
    await expect(
      page.getByText('The amount is above the maximum for this expense type of £12.50'),
    ).toBeVisible();

    await form.getByRole('link', { name: 'Expense Terms & Conditions' }).click();
    const terms = shown(page, 'expense-terms-and-conditions-screen');
    // Here the tags are expected as literal text on the screen, not as formatting.
    await expect(terms.getByText('Keep the <b>ticket</b> & the receipt.')).toBeVisible();
    await terms.locator('xpath=..').getByRole('button', { name: 'back button' }).click();

    const amount = form.getByLabel('Amount', { exact: false }).first();
    // The amount typed as 20 comes back with two decimals, which shows that the form kept its
    // value during the visit to the terms.
    await expect(amount).toHaveValue('20.00');
    await amount.fill('9.5');
    await chooseFile(page, pickDocument(page), PDF);
    await form.getByRole('button', { name: 'submit' }).click();
    await expect(page.getByText('Successfully created expense claim')).toBeVisible();
    await expect(claimCard(page, 'Taxi after the night shift')).toBeVisible();
    await expect(claimCard(page, 'Taxi after the night shift')).toContainText('File attached');
    const posts = await mock.requests({ method: 'POST', path: '/api/PersonExpense/Expense' });
    // Both submissions reach the API: 20 is above the maximum of 12.50 and gets 400, while 9.5 is
    // accepted with 200. The message about the maximum therefore follows a refused request.
    expect(posts.map((p) => p.status)).toEqual([400, 200]);
    expect((posts[1].body as { parts: unknown[] }).parts[0]).toEqual({
      name: 'file',
      filename: 'taxi.pdf',
      contentType: 'application/pdf',
      size: PDF.buffer.length,
    });
  });
});
