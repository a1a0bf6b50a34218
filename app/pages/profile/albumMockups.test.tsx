/*
 * Renders the album screens in a navigation stack and checks them from outside, through test IDs,
 * drawn text, the stack's route names and params, and the event bus. The upload form stays mounted
 * beneath its choosers, which send their code back as a `choosePhoto` or `chooseCity` event, so
 * many tests either walk that round trip or emit the event themselves. The image picker is a mock
 * whose answers are queued per tap. Header buttons are worked through the function a screen puts
 * in its route params. The last group checks the agreement as data first, then as drawn.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { emit, off, on } from '../../state/events';
import { pickImage, type PickedImage } from '../../shared/kit/imagePicker';
import DocumentView from '../../shared/text/DocumentView';
import { OPERATOR } from '../../shared/text/operator';
import { colors, fontSizes } from '../../shared/theme';
import { allowFunctionParams, expectStaticPages, renderStack } from '../../testing';
import AlbumAgreement from './AlbumAgreement';
import AlbumList from './AlbumList';
import AlbumPicture from './AlbumPicture';
import AlbumPictures from './AlbumPictures';
import AlbumRegionChooser from './AlbumRegionChooser';
import AlbumTypeChooser from './AlbumTypeChooser';
import AlbumUpload from './AlbumUpload';
import { ALBUM_AGREEMENT } from './parts/albumAgreement';

// Jest hoists this call above the imports, so the `pickImage` imported above is already the mock.
// It returns undefined until a test queues an answer.
jest.mock('../../shared/kit/imagePicker', () => ({ pickImage: jest.fn() }));

const mockPick = jest.mocked(pickImage);

/**
 * `ComponentType<never>` lets screens with different props share one table. A route has to be
 * listed here before a test can open it or navigate to it.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  应用管理我的相册: AlbumList,
  我的相册相册内容: AlbumPictures,
  我的相册查看大图: AlbumPicture,
  我的相册编辑上传图片: AlbumUpload,
  上传图片图片类型: AlbumTypeChooser,
  拍摄城市选择地区: AlbumRegionChooser,
  拾光册相册使用与图片上传协议: AlbumAgreement,
};

const open = (initial: RouteName, params?: object) => renderStack(SCREENS, { initial, params });

/**
 * Merges a style array into one object in which later entries win, so a test compares the style
 * that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const shownValue = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0]!.props.children as string;

// Clears recorded calls but not answers queued with `mockResolvedValueOnce`, so a test has to use
// up every pick it queues or the next one would receive it.
beforeEach(() => jest.clearAllMocks());
allowFunctionParams();

// Nothing of the albums talks to the service, keeps a value or uses the store, whatever was tapped.
expectStaticPages();

describe('the album choosers', () => {
  // Form row, chooser, the code it opens with, a row to tap and its label, the label of the start.
  test.each<[string, RouteName, string, string, string]>([
    ['type', '上传图片图片类型', 'album-upload-type', '美食', '自然风光'],
    ['region', '拍摄城市选择地区', 'album-upload-region', '辽宁省', '北京'],
  ])('%s: opened with the form\'s code; a row hands its code back; back keeps it', async (_, chooser, row, pick, start) => {
    const view = open('我的相册编辑上传图片');
    // The form opens on "不分享", where the type and region rows are not drawn; this tap brings them
    // up.
    fireEvent.press(screen.getByTestId('album-upload-share-true'));
    expect(shownValue(row)).toBe(`${start}\u00a0`);

    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(view.stack()).toEqual(['我的相册编辑上传图片', chooser]));
    // Both choosers take their code under the name `type`, the region one too. 0 is the place of
    // the starting label in either table.
    expect(view.topParams()).toEqual({ type: 0 });
    fireEvent.press(screen.getByTestId(`choice-${pick}`));
    await waitFor(() => expect(view.stack()).toEqual(['我的相册编辑上传图片']));
    expect(shownValue(row)).toBe(`${pick}\u00a0`);

    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    // The second opening has to mark the new choice: 美食 is code 4 and 辽宁省 code 5. The muted
    // starting label shows that the form passed the changed code and not 0 again.
    expect(flat(screen.getByText(pick)).color).toBe(colors.brand);
    expect(flat(screen.getByText(start)).color).toBe(colors.textMuted);
    act(() => view.ref.goBack());
    expect(shownValue(row)).toBe(`${pick}\u00a0`);
  });

  // Each row gives the chooser, the raw `type` param, the label it must mark and the event it
  // answers with. A text of digits counts as its number, so '4' marks 美食; 'x' falls back to code
  // 0, 自然风光.
  test.each<[RouteName, unknown, string, string]>([
    ['上传图片图片类型', 3, '宾馆酒店', 'choosePhoto'],
    ['上传图片图片类型', '4', '美食', 'choosePhoto'],
    ['上传图片图片类型', 'x', '自然风光', 'choosePhoto'],
    ['拍摄城市选择地区', 6, '吉林省', 'chooseCity'],
    ['拍摄城市选择地区', '2', '河北省', 'chooseCity'],
  ])('%s opened with type %p marks %s and, left by back, answers %s with that code', async (chooser, type, marked, event) => {
    const heard = jest.fn();
    on(event as 'choosePhoto', heard);
    const view = renderStack(SCREENS, { initial: '我的相册编辑上传图片' });
    // Navigates directly instead of tapping the form's row, so that texts such as '4' and 'x' can
    // reach the chooser.
    act(() => view.ref.navigate(chooser as '上传图片图片类型', { type: type as number }));
    await waitFor(() => expect(view.stack()).toHaveLength(2));
    expect(flat(screen.getByText(marked)).color).toBe(colors.brand);
    act(() => view.ref.goBack());
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    // Works out the expected answer from the param: 3 stays 3, '4' becomes 4 and 'x' becomes 0.
    // The answer is a number even where the param was a text.
    const code = typeof type === 'number' ? type : /^\d+$/.test(String(type)) ? Number(type) : 0;
    expect(heard).toHaveBeenCalledWith({ [event]: code });
    // The bus is shared by the whole module and outlives the rendered screens, so the listener is
    // taken off by hand.
    off(event as 'choosePhoto', heard);
  });

  // Two rules meet here. A whole number beyond the table is accepted and reads as the last label,
  // so 9 shows 其它 and 12 shows 黑龙江省. A place name or 1.5 is no code at all, so the row keeps its
  // starting label.
  test.each<[string, string, string, () => void]>([
    ['a type outside 0 to 4', '其它', 'album-upload-type', () => emit('choosePhoto', { choosePhoto: 9 })],
    ['a region outside 0 to 6', '黑龙江省', 'album-upload-region', () => emit('chooseCity', { chooseCity: 12 })],
    // The registration area picker answers under the same name with a place: the region stays.
    ['the area picker\'s place name', '北京', 'album-upload-region', () => emit('chooseCity', { chooseCity: '浙江杭州', cityid: 2, provid: 1, provname: '浙江', cityname: '杭州' })],
    ['a type that is no whole number', '自然风光', 'album-upload-type', () => emit('choosePhoto', { choosePhoto: 1.5 })],
  ])('the form shows %s as %s', (_, label, row, send) => {
    open('我的相册编辑上传图片');
    fireEvent.press(screen.getByTestId('album-upload-share-true'));
    act(send);
    expect(shownValue(row)).toBe(`${label}\u00a0`);
  });
});

describe('the upload form', () => {
  const photo = (uri: string): PickedImage => ({ uri, size: 1000 });

  test('opens on "不分享"; the sharing block shows and hides, keeping its choices', () => {
    open('我的相册编辑上传图片');
    expect(screen.queryByTestId('album-upload-sharing')).toBeNull();
    expect(screen.queryByTestId('album-upload-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('album-upload-share-true'));
    // Code 3 arrives while the block is shown, and 宾馆酒店 must still stand after the block has gone
    // and come back. The choice therefore has to outlive the block itself.
    act(() => emit('choosePhoto', { choosePhoto: 3 }));
    fireEvent.press(screen.getByTestId('album-upload-share-false'));
    expect(screen.queryByTestId('album-upload-sharing')).toBeNull();
    fireEvent.press(screen.getByTestId('album-upload-share-true'));
    expect(shownValue('album-upload-type')).toBe('宾馆酒店\u00a0');
    expect(shownValue('album-upload-region')).toBe('北京\u00a0');
    expect(screen.getByText('*图片名称:')).toBeTruthy();
    expect(screen.getByText('*上传图片:')).toBeTruthy();
  });

  // Picks are listed in tap order, null being a cancelled one; the last column is the uri the
  // thumbnail must end on, or null for no thumbnail.
  test.each<[string, (PickedImage | null)[], string | null]>([
    ['a pick', [photo('file:///a.jpg')], 'file:///a.jpg'],
    ['a second pick replaces the first', [photo('file:///a.jpg'), photo('file:///b.jpg')], 'file:///b.jpg'],
    ['a cancelled pick keeps the thumbnail', [photo('file:///a.jpg'), null], 'file:///a.jpg'],
    ['a cancelled first pick shows none', [null], null],
  ])('%s', async (_, picks, shown) => {
    open('我的相册编辑上传图片');
    for (const picked of picks) {
      mockPick.mockResolvedValueOnce(picked);
      fireEvent.press(screen.getByTestId('album-upload-add'));
      // An empty async `act` lets the picker's promise settle and the form redraw before the next
      // pick or the checks.
      await act(async () => undefined);
    }
    // Without this count the cancelled cases would pass even if the tap never reached the picker.
    expect(mockPick).toHaveBeenCalledTimes(picks.length);
    if (shown) expect(screen.getByTestId('album-upload-photo').props.source).toEqual({ uri: shown });
    else expect(screen.queryByTestId('album-upload-photo')).toBeNull();
  });

  test('the agreement opens without params, and back finds the entries as they were', async () => {
    const view = open('我的相册编辑上传图片');
    fireEvent.changeText(screen.getByTestId('album-upload-name'), '西湖');
    // "保存" must do nothing: the stack checked below holds just the form and the agreement, and the
    // typed name survives.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByTestId('album-upload-agreement'));
    await waitFor(() => expect(view.stack()).toEqual(['我的相册编辑上传图片', '拾光册相册使用与图片上传协议']));
    expect(view.topParams()).toBeUndefined();
    act(() => view.ref.goBack());
    expect(screen.getByDisplayValue('西湖')).toBeTruthy();
  });
});

describe('the pop-ups', () => {
  // Calls the header's `handleSave` from the params of whichever screen is on top at that moment.
  // On the album list it opens or closes the new-album dialog; on an album's pictures it opens the
  // upload form.
  const toggle = (view: ReturnType<typeof open>) => act(() => (view.topParams() as { handleSave: () => void }).handleSave());

  // Taps in order, and whether the pop-up shows after them.
  test.each<[string, string[], boolean]>([
    ['the header once', ['header'], true],
    ['the header twice', ['header', 'header'], false],
    ['the backdrop', ['header', 'album-new-dim'], false],
    ['"取消"', ['header', 'album-new-cancel'], false],
    ['"确定"', ['header', 'album-new-confirm'], true],
    ['the box itself', ['header', 'album-new-box'], true],
  ])('new album: %s', (_, taps, shown) => {
    const view = open('应用管理我的相册');
    for (const tap of taps) {
      if (tap === 'header') toggle(view);
      else fireEvent.press(screen.getByTestId(tap));
    }
    expect(screen.queryByTestId('album-new') !== null).toBe(shown);
  });

  test('the new-album dialog sits at a fifth of the height on the dim shade, and its name box starts empty each time', () => {
    const view = open('应用管理我的相册');
    toggle(view);
    expect(flat(screen.getByTestId('album-new'))).toMatchObject({ paddingTop: '20%', backgroundColor: colors.dim });
    fireEvent.changeText(screen.getByTestId('album-new-name'), '春游');
    // The first call closes the dialog and the second opens it afresh. The undefined `value` below
    // shows that the box keeps its own text, so what was typed goes with the closed dialog.
    toggle(view);
    toggle(view);
    expect(screen.getByTestId('album-new-name').props.value).toBeUndefined();
    expect(screen.queryByDisplayValue('春游')).toBeNull();
  });

  test.each<[string, string[], boolean]>([
    ['"原因"', ['album-picture-reason'], true],
    ['"原因" twice', ['album-picture-reason', 'album-picture-reason'], false],
    ['the backdrop', ['album-picture-reason', 'album-reason-dim'], false],
  ])('reason: %s', (_, taps, shown) => {
    open('我的相册查看大图');
    // `fireEvent.press` calls the element's handler without regard to what covers it, so the
    // second "原因" tap gets through although the pop-up is open.
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    expect(screen.queryByTestId('album-reason') !== null).toBe(shown);
  });

  test('the list opens an album, the album a picture and, from its header, the upload form', async () => {
    const view = open('应用管理我的相册');
    fireEvent.press(screen.getByTestId('album-list-3'));
    await waitFor(() => expect(view.stack()).toEqual(['应用管理我的相册', '我的相册相册内容']));
    fireEvent.press(screen.getByTestId('album-picture-5'));
    await waitFor(() => expect(view.stack()).toHaveLength(3));
    // The picture has to be left first, because `toggle` reads the params of the top screen and
    // the upload form is opened from the album's header.
    act(() => view.ref.goBack());
    toggle(view);
    await waitFor(() => expect(view.stack()).toEqual(['应用管理我的相册', '我的相册相册内容', '我的相册编辑上传图片']));
    expect(view.topParams()).toBeUndefined();
  });
});

describe('the album agreement', () => {
  const ORDINALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六'];
  // A block of another kind becomes null instead of being dropped, so positions still match the
  // agreement and the first test can prove that there is none.
  const texts = ALBUM_AGREEMENT.map((block) => (block.kind === 'line' ? block : null));
  const headings = texts.filter((block) => block?.tone === 'heading').map((block) => block!.text);

  test('84 blocks: 16 chapter headings in order, every other block a paragraph', () => {
    expect(ALBUM_AGREEMENT).toHaveLength(84);
    expect(texts.every((block) => block !== null)).toBe(true);
    // The part before the first "、" is the chapter's ordinal: "十六、法律适用、管辖及其他" gives "十六".
    expect(headings.map((text) => text.split('、')[0])).toEqual(ORDINALS);
    expect(texts.filter((block) => block?.tone === 'body')).toHaveLength(68);
    // Two paragraphs of preamble before the first chapter.
    expect(texts.findIndex((block) => block?.tone === 'heading')).toBe(2);
  });

  test('the numbered sub-headings stand in chapters 2, 4 and 8 only', () => {
    let chapter = 0;
    const subHeadings: [number, string][] = [];
    for (const block of texts) {
      // Counts chapters as the headings pass, so a sub-heading is filed under the latest one. The
      // pattern wants one digit followed by "、"; clauses written like "5. " do not match.
      if (block?.tone === 'heading') chapter += 1;
      else if (block && /^\d、/.test(block.text)) subHeadings.push([chapter, block.text.split('、')[0]!]);
    }
    expect(subHeadings).toEqual([
      [2, '1'],
      [2, '2'],
      [4, '1'],
      [8, '1'],
      [8, '2'],
      [8, '3'],
    ]);
  });

  test('the operator is the one company, site, mail and court the text names', () => {
    // Splitting a text gives one piece more than it has matches, hence the minus one in the counts
    // below.
    const whole = texts.map((block) => block!.text).join('');
    for (const value of [OPERATOR.company, OPERATOR.domain, OPERATOR.mail, OPERATOR.court]) expect(whole).toContain(value);
    // Every company the text names is the operator.
    expect(whole.split('有限公司').length - 1).toBe(whole.split(OPERATOR.company).length - 1);
  });

  test('drawn in its two styles: a heading and a paragraph', () => {
    render(<DocumentView text={ALBUM_AGREEMENT} kind="albumAgreement" testID="album" />);
    expect(flat(screen.getByText('十六、法律适用、管辖及其他'))).toMatchObject({ fontSize: fontSizes.button, color: colors.text, lineHeight: 20, marginTop: 20, marginBottom: 10 });
    expect(flat(screen.getByText(/^5\. 本协议任一条款被认定无效/))).toMatchObject({ fontSize: fontSizes.body, color: colors.textSoft, lineHeight: 20 });
    // A numbered sub-heading has the body tone, so it is drawn like a paragraph and not like a
    // chapter heading.
    expect(flat(screen.getByText(/^1、使用限制/))).toMatchObject({ fontSize: fontSizes.body, color: colors.textSoft });
  });

  test('the screen draws the whole text', () => {
    open('拾光册相册使用与图片上传协议');
    // `getByText` fails on no match and on several, so this opening has to occur in exactly one
    // paragraph.
    expect(screen.getByText(/^5\. 本协议任一条款被认定无效/)).toBeTruthy();
  });
});
