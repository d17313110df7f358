'use strict';
// The design catalogue: tokens, every icon at both sizes, the shared widgets and the
// formatted-text samples.
const path = require('path');
const {
  test,
  expect,
  openPreview,
  expectLog,
  checkAccessibility,
} = require('../support');
const { SCREENSHOT_DIR } = require('../paths');

/**
 * Width and height in pixels at the normal size; the second drawing of each icon must be double
 * that. A new entry needs a catalogue element with the test id "icon-" plus its name, or the count
 * below fails.
 */
const ICON_SIZES = {
  BackArrowIcon: [20, 14],
  AddSquareIcon: [20, 20],
  ChipPlusIcon: [12, 12],
  AddIcon: [16, 16],
  SymptomsSadFaceIcon: [24, 24],
  RightSquareIcon: [20, 20],
  EducationSparkleIcon: [20, 20],
  MedicineIcon: [20, 20],
  CheckSquareIcon: [20, 20],
  CircleFilledCheckIcon: [24, 24],
  FemaleIcon: [24, 24],
  MaleIcon: [24, 24],
  ChevronDownIcon: [16, 16],
  CrossIcon: [24, 24],
  CircleSelectionIcon: [24, 24],
  AlertTriangleIcon: [20, 20],
  ArrowRightIcon: [20, 20],
  ChevronRightIcon: [20, 20],
  FoodIcon: [20, 20],
};

/**
 * Matching is loose and takes the first hit, so "Icons" is also satisfied by "Selection icons".
 * This shows only that the words appear; the heading checks later in the test pin down the level
 * and exact name.
 */
const expectTexts = async (page, texts) => {
  for (const text of texts) {
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
  }
};

test('catalogue', async ({ page }) => {
  await openPreview(page, '?page=catalogue');
  await expectTexts(page, [
    'Design catalogue',
    'Palette',
    'sage600',
    '#21695C',
    'buttonPrimary',
    'Colour schemes',
    'Typography',
    'h25 · 28',
    'Icons',
    'Selection icons',
    'Widgets',
    'FormattedText',
  ]);
  // The page title, its sections and their parts are headings by level.
  await expect(
    page.getByRole('heading', { level: 1, name: 'Design catalogue' }),
  ).toBeVisible();
  for (const section of [
    'Palette',
    'Colour schemes',
    'Typography',
    'Icons',
    'Widgets',
    'FormattedText',
  ]) {
    await expect(
      page.getByRole('heading', { level: 2, name: section, exact: true }),
    ).toBeVisible();
  }
  await expect(
    page.getByRole('heading', { level: 3, name: 'Selection icons' }),
  ).toBeVisible();
  // The anchors accept only texts that are a six-digit colour and nothing else. The count is read
  // once without retrying, so it relies on the checks above having waited for the page. More
  // colours may be added freely, but fewer than 132 fail.
  const swatches = await page.locator('text=/^#[0-9a-fA-F]{6}$/').count();
  expect(swatches, 'colour values shown').toBeGreaterThanOrEqual(132);

  for (const [name, [width, height]] of Object.entries(ICON_SIZES)) {
    const drawings = page.getByTestId(`icon-${name}`).locator('svg');
    await expect(drawings, `${name} is drawn twice`).toHaveCount(2);
    // Pairs the position in the page with the scale, so the normal drawing must come before the
    // doubled one. BackArrowIcon is expected at 20 by 14 first, then at 40 by 28.
    for (const [index, scale] of [
      [0, 1],
      [1, 2],
    ]) {
      const box = await drawings.nth(index).boundingBox();
      // A drawing that is not visible has no box; checking that first gives a clear message
      // instead of an error on reading its width.
      expect(box, `${name} ×${scale} is drawn`).not.toBeNull();
      // Less than one pixel of difference is allowed for rounding in layout: for a width of 40,
      // 39.5 passes and 41 does not.
      expect(
        Math.abs(box.width - width * scale),
        `${name} ×${scale} width`,
      ).toBeLessThan(1);
      expect(
        Math.abs(box.height - height * scale),
        `${name} ×${scale} height`,
      ).toBeLessThan(1);
      // An empty svg still has the right size, so at least one shape must be found inside it.
      const inner = await drawings
        .nth(index)
        .locator('path, circle, line, rect, polyline, polygon')
        .count();
      expect(inner, `${name} ×${scale} draws something`).toBeGreaterThan(0);
    }
  }
  // Lower-casing the markup makes the colour checks independent of how the hex digits are written,
  // which is why the expected values below must be in lower case.
  const markup = async id =>
    (await page.getByTestId(id).innerHTML()).toLowerCase();
  for (const name of ['CheckSquareIcon', 'CircleSelectionIcon']) {
    const selected = await markup(`icon-${name}-selected`);
    const unselected = await markup(`icon-${name}-unselected`);
    expect(selected, `a selected ${name} is drawn in #21695C`).toContain(
      '#21695c',
    );
    expect(unselected, `an unselected ${name} is drawn in #A3A3A3`).toContain(
      '#a3a3a3',
    );
    expect(
      unselected,
      `an unselected ${name} shows not the selected colour`,
    ).not.toContain('#21695c');
  }
  const filled = await markup('icon-CircleFilledCheckIcon');
  expect(filled, 'the filled check keeps its colours').toContain('#d4f3ea');
  expect(filled, 'the filled check keeps its colours').toContain('#21695c');

  await expectTexts(page, [
    'Something went wrong',
    'Please try again later',
    'No internet connection found',
    'Check your connection or try again.',
  ]);
  // Pressed by test id because two buttons carry the label "Retry", and a click on a locator that
  // matches both would be refused.
  await page.getByTestId('error-state-view-retry-button').click();
  await expectLog(page, ['Retry pressed']);
  await expect(
    page.getByRole('button', { name: 'Retry', exact: true }),
    'both error views have a Retry button by its label',
  ).toHaveCount(2);
  await expect(page.getByTestId('catalogue-error-retry-button')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectLog(page, ['Back pressed']);

  // Reads a style as the browser computed it. The property name is passed as an argument because
  // the inner function runs in the page and cannot see variables of the test. The exact match
  // finds the element that holds just this text, so the style read is that of the formatted run
  // and not of its sentence.
  const style = (text, property) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((element, name) => getComputedStyle(element)[name], property);
  expect(
    await style('before breakfast', 'fontFamily'),
    'bold is semi-bold',
  ).toContain('poppins_semi_bold');
  expect(await style('may', 'fontStyle'), 'italic is italic').toBe('italic');
  expect(
    await style('₹4,999', 'textDecorationLine'),
    'strike-through is struck',
  ).toContain('line-through');
  // What a reader sees of each sample, not its markup.
  for (const [id, text] of [
    ['line-break', 'First line\nSecond line\nThird line'],
    // The entity for a blank gives an ordinary one.
    ['entities', 'Fish & chips <b> "quoted" it\'s here &copy;'],
    ['capitals-and-blanks', 'Loud bold back to plain'],
    ['not-a-tag', '<b class="x">attribute stays text'],
  ]) {
    // The visible text is compared whole, with rendered line breaks as newlines. An entity outside
    // the handled ones, such as "&copy;", and a tag with an attribute must therefore come out as
    // written.
    expect(
      await page.getByTestId(`formatted-${id}`).innerText(),
      `the ${id} sample`,
    ).toBe(text);
  }
  // Gives the height of a sample in pixels, not a number of lines.
  const lines = async id =>
    (await page.getByTestId(`formatted-${id}`).boundingBox()).height;
  // The bold sample serves as the measure of a single line. Three lines come to about 3 times its
  // height and two to about 2, so the bound of 2.5 passes only if both breaks take effect, with
  // some room for spacing.
  expect(
    await lines('line-break'),
    'the line breaks break the line',
  ).toBeGreaterThanOrEqual(2.5 * (await lines('bold')));
  expect(
    await style('Loud bold', 'fontFamily'),
    'bold written in capitals with blanks is semi-bold',
  ).toContain('poppins_semi_bold');
  // Waits for the fonts to load, so that the accessibility check and the pictures see the final
  // lettering and not a fallback.
  await page.evaluate(() => document.fonts.ready);
  await checkAccessibility(page);
  // Close-ups of each part, for a person to look at.
  for (const section of [
    'palette',
    'typography',
    'icons',
    'widgets',
    'formattedtext',
  ]) {
    // Each picture covers one section's element and has a fixed name, so a new run replaces the
    // earlier one. Nothing is compared with it here.
    await page.getByTestId(`catalogue-${section}`).screenshot({
      path: path.join(SCREENSHOT_DIR, `catalogue-${section}.png`),
    });
  }
});
