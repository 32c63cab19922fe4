/*
 * Opens the parts of every topic that is not a test through the page's debug handle and checks
 * that each video marked as coming soon has a drawing that really loaded. The topic titles are
 * read once per test; then each part is opened, checked and closed before the next one.
 */
import { expect, keepShot, test } from './support/fixtures';
import { lessonPage, openTopicsPage, readLessonPage } from './support/course';

/** The course is opened in a few groups of topics, so the pages spread over the workers. */
const GROUPS = 4;

interface CourseTopic {
  title: string;
  parts: string[];
}

for (let group = 0; group < GROUPS; group++) {
  test(`lesson videos not published yet show their exercise's drawing, never a dark box (topics ${group + 1} of every ${GROUPS})`, async ({
    page,
  }) => {
    // Replaces the configured 60 seconds, because one test opens every part of a quarter of the
    // topics.
    test.setTimeout(240_000);
    await openTopicsPage(page);
    // Only serializable values come back from evaluate, so the translated titles are worked out
    // inside the page.
    const topics: CourseTopic[] = await page.evaluate(() =>
      window
        .__houndara!.model.topics.filter((topic) => !topic.isTest)
        .map((topic) => ({ title: topic.title, parts: topic.parts.map((part) => part.translateTitle()) })),
    );
    let pagesWithDrawings = 0;
    for (const [index, topic] of topics.entries()) {
      // With 4 groups, group 1 takes topics 1, 5, 9 and so on of the filtered list, so no topic is
      // opened by two tests.
      if (index % GROUPS !== group) continue;
      let shot = false;
      for (const [partIndex, title] of topic.parts.entries()) {
        await page.evaluate(([key, part]) => window.__houndara!.openPart(key, part), [topic.title, partIndex] as const);
        const lesson = await readLessonPage(page, title);
        await expect(lesson.getByTestId('youtube-unavailable')).toHaveCount(0);
        await expect(lesson).not.toContainText('not available');
        const drawings = lesson.getByTestId('video-coming-soon');
        // Counting does not wait, so the page must be fully laid out once readLessonPage returns.
        const count = await drawings.count();
        for (let n = 0; n < count; n++) {
          const drawing = drawings.nth(n);
          await expect(drawing).toContainText('Video coming soon');
          // Gives false while the image loads and 0 when loading failed, so only a decoded picture
          // gets past zero.
          await expect
            .poll(() => drawing.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
              message: `${title}: drawing loads`,
            })
            .toBeGreaterThan(0);
        }
        if (count > 0) {
          pagesWithDrawings += 1;
          // One picture per topic is enough: the first part with a drawing supplies it.
          if (!shot) {
            await drawings.first().scrollIntoViewIfNeeded();
            await keepShot(page, `video-drawing-${index}-${partIndex}`);
            shot = true;
          }
        }
        await lesson.getByRole('button', { name: 'Close the lesson' }).click();
        // Waits until the page is gone, so the next part's checks cannot match the page being
        // left.
        await expect(lessonPage(page)).toHaveCount(0);
      }
    }
    // Without this, a group that met no drawing at all would pass with nothing checked.
    expect(pagesWithDrawings).toBeGreaterThan(0);
  });
}
