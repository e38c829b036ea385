/*
 * Runs the web font code against a fake FontFace and document, which record the faces created and
 * the loads requested. A file "arrives" when a test says so. The font modules keep their faces and
 * their loading promise for the life of the module, so the second test still runs with the kit
 * faces already added by the first.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { createGlyphSet } from '@/kit/icons/createGlyphSet.web';

import { FIRST_SCREEN_FONTS, KIT_FONTS } from './kitFonts';
import { useKitFonts } from './useKitFonts.web';

// The browser's font set, as far as the web font code uses it.
class FakeFontFace {
  readonly loaded: Promise<void>;
  /**
   * Replaced in the constructor by the promise's own resolve, since a Promise runs its executor at
   * once; loaded then stays pending until arrive is called.
   */
  private finish = () => undefined as void;
  load = jest.fn(() => this.loaded);
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    this.loaded = new Promise((resolve) => {
      this.finish = resolve;
    });
    // faces is declared below the class, which works because no instance is made until the module
    // has been evaluated.
    faces.push(this);
  }
  arrive() {
    this.finish();
  }
}

let faces: FakeFontFace[] = [];
let idleWork: (() => void)[] = [];
const face = (family: string) => faces.find((f) => f.family === family)!;

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: jest.fn() } },
    // Idle work is queued instead of run, so the test can choose the moment.
    requestIdleCallback: (work: () => void) => idleWork.push(work),
  });
});

afterAll(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.FontFace;
  delete g.document;
  delete g.requestIdleCallback;
});

describe('web fonts', () => {
  it('wait for the first-screen faces only, and leave the others to the text that uses them', async () => {
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toBe(false);
    expect(faces.map((f) => f.family).sort()).toEqual(Object.keys(KIT_FONTS).sort());
    expect(faces.filter((f) => f.load.mock.calls.length > 0).map((f) => f.family)).toEqual(
      FIRST_SCREEN_FONTS,
    );

    // The async act lets the promise chain finish: both loads settle, then allSettled, then the
    // hook sets its state.
    await act(async () => FIRST_SCREEN_FONTS.forEach((family) => face(family).arrive()));
    expect(result.current).toBe(true);
    expect(face('Manrope-Bold').load).not.toHaveBeenCalled();
    // Running the queued idle work shows that no fetch of the other faces was merely put off.
    act(() => idleWork.forEach((work) => work()));
    // Added to the document once, fetched by the browser only when text draws in it.
    expect(face('Manrope-Bold').load).not.toHaveBeenCalled();
    // A second mount reuses the stored promise, so no face is created again.
    renderHook(() => useKitFonts());
    expect(faces.filter((f) => f.family === 'Manrope-Bold')).toHaveLength(1);
  });

  it('add an icon font once, however many glyphs draw, hidden until its file arrives', () => {
    faces = [];
    idleWork = [];
    const Glyphs = createGlyphSet({ home: 0xf015, bell: 0xf0f3 }, 'FontAwesome', 7);
    render(
      <>
        <Glyphs name="home" size={20} color="red" testID="home" />
        <Glyphs name="bell" testID="bell" />
      </>,
    );
    // Two glyphs share one face. Its display is "block", which hides text until the file arrives,
    // unlike the "swap" default of addFontFace, which shows a fallback font meanwhile.
    expect(faces.map((f) => [f.family, f.descriptors.display])).toEqual([['FontAwesome', 'block']]);
    expect(screen.getByTestId('home')).toHaveTextContent(String.fromCodePoint(0xf015));
    expect(screen.getByTestId('home')).toHaveStyle({
      fontFamily: 'FontAwesome',
      fontSize: 20,
      color: 'red',
    });
  });
});
