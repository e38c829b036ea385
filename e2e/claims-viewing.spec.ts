/*
 * Opens stored expense claims and follows their comments and receipts through the details overlay,
 * the receipt viewer and the add receipt modal. Tests start from the expenses screen, find a claim
 * by the text on its card and go deeper from there. Receipts are checked from both sides: by what
 * the viewer holds for an image or a PDF, and by the requests the mock API recorded. Unsuitable
 * files must be refused in the modal without any upload.
 */
import { RECEIPT_PNG_BASE64 } from '../mock-api/seed/receiptFiles';
import { checkA11y, expect, shown, test } from './support';
import { chooseFile, claimCard, openExpenses } from './support/claims';
import type { Page } from '@playwright/test';

const PNG = {
  name: 'ticket.png',
  mimeType: 'image/png',
  buffer: Buffer.from(RECEIPT_PNG_BASE64, 'base64'),
};

/**
 * The card must be in the month currently selected, as no month is changed here. The overlay is
 * returned so that callers can search inside it and not in the list behind.
 */
async function openDetails(page: Page, cardText: string) {
  await claimCard(page, cardText).click();
  const overlay = shown(page, 'expense-claim-details-overlay');
  await expect(overlay).toBeVisible();
  return overlay;
}

/**
 * The receipt row's button name starts with "No" for a claim without a receipt and with "Yes" for
 * one that has it, so this helper needs a claim that has none.
 */
async function openAddReceipt(page: Page) {
  const overlay = await openDetails(page, 'Hospital car park');
  await overlay.getByRole('button', { name: 'No, Receipt' }).click();
  const modal = shown(page, 'add-receipt-modal');
  await expect(modal).toBeVisible();
  return modal;
}

/** Opens the source menu and the document picker through the browser's file input. */
const pickDocument = (page: Page) => async () => {
  await page.getByRole('button', { name: 'choose file button' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'file picker button' }).filter({ visible: true }).click();
};

test.describe('claims viewing road', () => {
  test('the Mileage tab of a month without mileage claims says so', async ({ page }) => {
    await openExpenses(page);
    // Seeing the card first gives its later absence a meaning: the tab change removed it, and it
    // was not merely still loading.
    await expect(claimCard(page, 'Taxi')).toBeVisible();
    // The kit's month label names itself "month select picker" without the month it shows.
    await checkA11y(page, 'expenses');
    await page.getByRole('tab', { name: 'Mileage' }).click();
    await expect(
      page.getByText('There are no mileage claims for the selected month'),
    ).toBeVisible();
    await expect(claimCard(page, 'Taxi')).toHaveCount(0);
  });

  test('a disputed claim opens its details with the comment thread', async ({ page }) => {
    await openExpenses(page);
    const overlay = await openDetails(page, 'Hospital car park');
    const thread = overlay.getByTestId('comment-thread');
    await expect(thread).toContainText('Please attach the parking ticket');
    await expect(thread).toContainText('Still waiting for the ticket');
    await expect(overlay.getByRole('button', { name: 'edit claim button' })).toBeVisible();
    await checkA11y(page, 'expense claim details');
  });

  test('a PNG receipt and a PDF receipt both show in the viewer', async ({ page, mock }) => {
    await openExpenses(page);
    let overlay = await openDetails(page, 'Taxi from the station');
    const preview = overlay.getByTestId('receipt-list-item-image');
    await expect(preview).toBeVisible();
    await preview.click();
    const image = shown(page, 'receipt-overlay-image');
    await expect(image).toBeVisible();
    await expect(shown(page, 'receipt-overlay').getByText('taxi-receipt.png')).toBeVisible();
    // The image is carried inside the src itself as a data URL, whereas the PDF below is shown
    // through a blob URL.
    await expect(image.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    await checkA11y(page, 'receipt viewer');
    // The viewer lies over the details, so it is closed first. Each back button is searched for
    // within its own overlay because both have the same name.
    await shown(page, 'receipt-overlay').getByRole('button', { name: 'back button' }).click();
    await overlay.getByRole('button', { name: 'back button' }).click();

    overlay = await openDetails(page, 'Lunch during the training day');
    await overlay.getByRole('button', { name: 'Yes, Receipt' }).click();
    const frame = shown(page, 'receipt-overlay-pdf-container').locator('iframe');
    await expect(frame).toHaveAttribute('src', /^blob:/);
    // A blob URL can be read only from within the browser, so the fetch runs in the page. The
    // result joins the content type and the first eight characters, and "%PDF-1.4" is exactly
    // eight long.
    const head = await frame.evaluate(async (el) => {
      const blob = await (await fetch((el as HTMLIFrameElement).src)).blob();
      return `${blob.type} ${(await blob.text()).slice(0, 8)}`;
    });
    expect(head).toBe('application/pdf %PDF-1.4');
    // One receipt request per opened claim: the row and the viewer share it.
    expect(await mock.requests({ path: /\/api\/PersonExpense\/Receipt\// })).toHaveLength(2);
  });

  test('a receipt added through the file input is uploaded as multipart and shown', async ({
    page,
    mock,
  }) => {
    await openExpenses(page);
    const modal = await openAddReceipt(page);
    await checkA11y(page, 'add receipt');
    await chooseFile(page, pickDocument(page), PNG);
    await expect(modal.getByText('ticket.png')).toBeVisible();
    await modal.getByRole('button', { name: 'Add file', exact: true }).click();
    // The modal closing marks the end of the upload, so the request log is read only after it.
    await expect(modal).toHaveCount(0);
    await expect(
      shown(page, 'expense-claim-details-overlay').getByTestId('receipt-list-item-image'),
    ).toBeVisible();

    const [upload] = await mock.requests({ method: 'POST', path: '/api/PersonExpense/Receipt' });
    expect(upload.status).toBe(200);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The file comes first and the claim's id follows as text. Comparing the size with the source
    // buffer would reveal a file cut short or changed on the way.
    expect(upload.body).toEqual({
      multipart: true,
      parts: [
        { name: 'file', filename: 'ticket.png', contentType: 'image/png', size: PNG.buffer.length },
        { name: 'personExpenseId', value: '5103' },
      ],
    });
  });

  test('a file of another type or too large is refused with its message', async ({
    page,
    mock,
  }) => {
    await openExpenses(page);
    const modal = await openAddReceipt(page);
    await chooseFile(page, pickDocument(page), {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a receipt'),
    });
    await expect(modal.getByText(/Only image .* and PDF files can be attached/)).toBeVisible();
    // 5120 * 1024 + 1 is 5,242,881 bytes, one more than 5 MB, so this tests the limit itself. The
    // name and type are those of a PDF, which leaves size as the only reason to refuse it.
    await chooseFile(page, pickDocument(page), {
      name: 'big-scan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(5120 * 1024 + 1, 0x20),
    });
    await expect(modal.getByText('File is too large, maximum file size is 5 MB')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Add file', exact: true })).toBeDisabled();
    // With the button disabled and no POST recorded, both refusals were made in the page and not
    // by the API.
    expect(
      await mock.requests({ method: 'POST', path: '/api/PersonExpense/Receipt' }),
    ).toHaveLength(0);
  });
});
