// The community tab of a signed-in trader: read a standpoint, like it, ask its analyst a
// question, and find the question under 我的提问 reached from the tab's 问答.
import { back, fill, launchSignedIn, screenshots, shown, shownText } from './helpers';
import { road } from './road';

const shot = screenshots('community');

export default road({
  name: 'community: read and like a standpoint, ask about it, find it under 我的提问',
  timeoutMs: 150000,
  async run(ctx) {
    const { page, step } = ctx;
    await launchSignedIn(ctx);

    step('open the community tab');
    await page.getByRole('tab', { name: '社区' }).first().click();
    await shownText(page, '热议').waitFor();
    // The search is confined to the community screen, since other screens stay in the page and may
    // hold rows with the same test id.
    const first = page.getByTestId('community-screen').getByTestId('standpoint-row').first();
    await first.waitFor();
    await shot(page, 'tab');

    step('read the first standpoint');
    // react-native-web draws a Text as a div with dir="auto", so this takes the row's first text
    // as its title. It is read before the tap, while the list is on top.
    const title = (await first.locator('div[dir="auto"]').first().textContent()) ?? '';
    await first.click();
    await shown(page, 'standpoint-title').waitFor();
    const detailTitle = await shown(page, 'standpoint-title').textContent();
    // An empty title fails as well; otherwise two blanks would count as a match.
    if (!title || detailTitle !== title)
      throw new Error(`the detail shows "${detailTitle}" for "${title}"`);
    await shown(page, 'standpoint-body').waitFor();
    await shot(page, 'standpoint');

    step('like it');
    await shown(page, 'standpoint-like').click();
    await shownText(page, '点赞成功').waitFor();

    step('ask the analyst about it');
    await shown(page, 'standpoint-ask').click();
    // The suffix, 0 to 9999, tells this question from earlier ones with the same wording: a clock
    // of 1700000012345 gives 2345. The list is later searched for this exact text.
    const question = `这个观点的止损位怎么设？${Date.now() % 10000}`;
    await fill(page, 'question-text', question);
    await shown(page, 'question-submit').click();
    await shownText(page, '提交成功').waitFor();
    // The question form must have given way to the standpoint again, or the back arrow tapped next
    // could belong to the form.
    await shown(page, 'standpoint-title').waitFor();

    step('find it under 我的提问');
    // One step back from the standpoint reaches the community tab, where the 问答 entry is.
    await back(page);
    await shown(page, 'community-qa').click();
    await shownText(page, '问答互动').waitFor();
    await shown(page, 'open-my-questions').click();
    await shownText(page, question).waitFor();
    await shot(page, 'my-questions');

    step('follow up on it');
    await shownText(page, '追问').click();
    // The match is exact, so neither 我的提问 nor 追问 satisfies it; a text reading just 提问 has to show.
    await shownText(page, '提问').waitFor();
  },
});
