/*
 * Renders the icons and checks the props of the host elements they produce, not pixels. A table
 * drives the same three tests over the single-colour icons, and separate blocks cover shapes,
 * selection states and fixed colours. The helpers read whatever was rendered last through the
 * shared screen object, so a test has to call render before it uses them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AddIcon,
  AddSquareIcon,
  AlertTriangleIcon,
  ArrowRightIcon,
  BackArrowIcon,
  CheckSquareIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  ChipPlusIcon,
  CircleFilledCheckIcon,
  CircleSelectionIcon,
  CrossIcon,
  EducationSparkleIcon,
  FemaleIcon,
  FoodIcon,
  MaleIcon,
  MedicineIcon,
  RightSquareIcon,
  SymptomsSadFaceIcon,
  type IconProps,
} from '.';

// The rendered host tree as the test renderer reports it.
type Node = {
  /**
   * Host element name, such as 'Svg' or 'Circle', which the tests compare as a string.
   */
  type: string;
  props: Record<string, unknown>;
  /**
   * Null for an element without children, which is why the walk below falls back to an empty list.
   */
  children: Array<Node | string> | null;
};

/**
 * Returns the root of the latest render and fails at once if it is not an Svg, so a wrapper added
 * around an icon breaks the tests here and not in a later assertion.
 */
function drawnSvg(): Node {
  const tree = screen.toJSON() as unknown as Node;
  expect(tree.type).toBe('Svg');
  return tree;
}

/**
 * Flattens the tree depth first, each parent before its children, and drops text. The root itself
 * is left out, which matters because its fill is 'none' and would fail the colour test. The
 * default argument is evaluated on each call, so it sees the current render.
 */
function shapes(node: Node = drawnSvg()): Node[] {
  return (node.children ?? []).flatMap(child =>
    typeof child === 'string' ? [] : [child, ...shapes(child)],
  );
}

/**
 * Keeps the parts that carry a stroke, so filled parts such as the sad face's eyes are not held to
 * the line settings.
 */
const stroked = (nodes: Node[]) =>
  nodes.filter(node => node.props.stroke !== undefined);

/**
 * Positions are test name, component, default width, default height, default colour and stroke
 * width. The order must match the parameters of the describe.each callback below.
 */
type ColourIconRow = [
  string,
  React.ComponentType<IconProps>,
  number,
  number,
  string,
  number,
];

/**
 * Width and height serve twice: as the default size and as the fixed view box. CrossIcon is the
 * one row with a stroke width of 1.6.
 */
const COLOUR_ICONS: ColourIconRow[] = [
  ['BackArrowIcon', BackArrowIcon, 20, 14, '#0C0A09', 1.5],
  ['AddSquareIcon', AddSquareIcon, 20, 20, '#0D0D0D', 1.5],
  ['ChipPlusIcon', ChipPlusIcon, 12, 12, '#0D0D0D', 1.5],
  ['AddIcon', AddIcon, 16, 16, '#FFFFFF', 1.5],
  ['SymptomsSadFaceIcon', SymptomsSadFaceIcon, 24, 24, '#817676', 1.5],
  ['RightSquareIcon', RightSquareIcon, 20, 20, '#21695C', 1.5],
  ['EducationSparkleIcon', EducationSparkleIcon, 20, 20, '#21695C', 1.5],
  ['MedicineIcon', MedicineIcon, 20, 20, '#0D0D0D', 1.5],
  ['FemaleIcon', FemaleIcon, 24, 24, '#21695C', 1.5],
  ['MaleIcon', MaleIcon, 24, 24, '#21695C', 1.5],
  ['ChevronDownIcon', ChevronDownIcon, 16, 16, '#78716C', 1.5],
  ['CrossIcon', CrossIcon, 24, 24, '#0D0D0D', 1.6],
  ['AlertTriangleIcon', AlertTriangleIcon, 20, 20, '#DCAC16', 1.5],
  ['ArrowRightIcon', ArrowRightIcon, 20, 20, '#0D0D0D', 1.5],
  ['ChevronRightIcon', ChevronRightIcon, 20, 20, '#78716C', 1.5],
  ['FoodIcon', FoodIcon, 20, 20, '#21695C', 1.5],
];

describe.each(COLOUR_ICONS)(
  '%s',
  (_name, Icon, width, height, defaultColor, strokeWidth) => {
    it('draws its fixed box at the default size and colour with round strokes and no fill', () => {
      render(<Icon />);
      const svg = drawnSvg();
      expect(svg.props).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
        fill: 'none',
      });
      const lines = stroked(shapes());
      // Without this check an icon with no stroked part would pass, since the loop below would run
      // zero times.
      expect(lines.length).toBeGreaterThan(0);
      lines.forEach(line =>
        expect(line.props).toMatchObject({
          stroke: defaultColor,
          strokeWidth,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
      );
    });

    it('keeps the default height when only the width is given, and the reverse', () => {
      // A width of 40 must change the drawn size only. For BackArrowIcon the height stays 14 and
      // the view box stays '0 0 20 14'.
      render(<Icon width={40} />);
      const svg = drawnSvg();
      expect(svg.props).toMatchObject({
        width: 40,
        height,
        viewBox: `0 0 ${width} ${height}`,
      });
      // The view box's own fitting: scaled uniformly and centred.
      expect([undefined, 'xMidYMid', 'xMidYMid meet']).toContain(
        svg.props.preserveAspectRatio,
      );
      // Zero is a real value and must survive: parameter defaults replace only undefined, whereas
      // a fallback written with || would bring the default height back.
      render(<Icon height={0} />);
      expect(drawnSvg().props).toMatchObject({ width, height: 0 });
    });

    it('strokes and fills every part in the given colour', () => {
      render(<Icon color="#123456" />);
      // Parts may have a stroke, a fill or both. Absent paints are filtered out and each remaining
      // one must equal the given colour, so a hard-coded colour in any part fails. A part with
      // neither compares two empty lists and passes.
      shapes().forEach(node => {
        const paints = [node.props.stroke, node.props.fill].filter(
          paint => paint !== undefined,
        );
        expect(paints).toEqual(paints.map(() => '#123456'));
      });
    });
  },
);

describe('SymptomsSadFaceIcon', () => {
  it('has a 9.25 head outline and two filled eyes of radius 1', () => {
    render(<SymptomsSadFaceIcon color="#111111" />);
    const circles = shapes().filter(node => node.type === 'Circle');
    // The order of radii follows the drawing order, head first, and the slice below relies on it
    // to pick out the eyes.
    expect(circles.map(circle => circle.props.r)).toEqual([9.25, 1, 1]);
    expect(circles[0].props).toMatchObject({ cx: 12, cy: 12 });
    circles.slice(1).forEach(eye => expect(eye.props.fill).toBe('#111111'));
  });
});

describe('RightSquareIcon', () => {
  it('outlines a square of side 16.5 with corner radius 4', () => {
    render(<RightSquareIcon />);
    const [square] = shapes();
    expect(square.props).toMatchObject({ width: 16.5, height: 16.5, rx: 4 });
  });
});

describe('CheckSquareIcon', () => {
  // Depends on the outline being drawn before the check. It is a function so that the props are
  // read after the test has rendered.
  const parts = () => {
    const [outline, check] = shapes();
    return { outline: outline.props, check: check.props };
  };

  it('shows only a grey outline when not selected', () => {
    render(<CheckSquareIcon />);
    expect(drawnSvg().props).toMatchObject({
      width: 20,
      height: 20,
      viewBox: '0 0 20 20',
    });
    const { outline, check } = parts();
    expect(outline.stroke).toBe('#A3A3A3');
    // The check stays in the tree when unselected and is hidden by its colour, so both parts can
    // be destructured in either state.
    expect(check.stroke).toBe('transparent');
  });

  it('draws outline and a 1.7 wide check in the selected colour', () => {
    render(<CheckSquareIcon selected />);
    const { outline, check } = parts();
    expect(outline).toMatchObject({ stroke: '#21695C', strokeWidth: 1.5 });
    expect(check).toMatchObject({
      stroke: '#21695C',
      strokeWidth: 1.7,
      strokeLinecap: 'round',
    });
  });

  // Both colours are passed in each row, so the result shows which one was picked: unselected
  // gives the outline #00BB00 and the check 'transparent', not the unselected colour.
  it.each([
    [true, '#AA0000', '#AA0000'],
    [false, '#00BB00', 'transparent'],
  ])(
    'with selected %s uses the given colours',
    (selected, outlineColor, checkColor) => {
      render(
        <CheckSquareIcon
          selected={selected}
          selectedColor="#AA0000"
          unselectedColor="#00BB00"
        />,
      );
      expect(parts().outline.stroke).toBe(outlineColor);
      expect(parts().check.stroke).toBe(checkColor);
    },
  );
});

describe('CircleSelectionIcon', () => {
  it.each([
    [false, 'transparent', '#A3A3A3'],
    [true, '#21695C', '#21695C'],
  ])(
    'with selected %s fills the dot %s and rings it %s, dot first',
    (selected, dotFill, ringStroke) => {
      render(<CircleSelectionIcon selected={selected} />);
      expect(drawnSvg().props).toMatchObject({
        width: 24,
        height: 24,
        viewBox: '0 0 24 24',
      });
      // Destructuring by position also tests the drawing order, because a ring drawn first would
      // fail the radius check of 5.
      const [dot, ring] = shapes();
      expect(dot.props).toMatchObject({ r: 5, fill: dotFill });
      expect(ring.props).toMatchObject({
        r: 9,
        stroke: ringStroke,
        strokeWidth: 1.5,
      });
    },
  );

  it('uses given selection colours', () => {
    render(
      <CircleSelectionIcon selectedColor="#AA0000" unselectedColor="#00BB00" />,
    );
    // No selected value is given, so the ring at index 1 must take the unselected colour.
    expect(shapes()[1].props.stroke).toBe('#00BB00');
  });
});

describe('CircleFilledCheckIcon', () => {
  it('keeps its fixed colours whatever colour it is given', () => {
    // The cast to object hides the extra key from the type checker, so a colour can reach the
    // component at run time.
    const withColour = { color: '#FF0000' } as object;
    render(<CircleFilledCheckIcon {...withColour} width={48} />);
    expect(drawnSvg().props).toMatchObject({
      width: 48,
      height: 24,
      viewBox: '0 0 24 24',
    });
    const [circle, check] = shapes();
    expect(circle.props).toMatchObject({
      r: 9,
      fill: '#D4F3EA',
      stroke: '#21695C',
    });
    expect(check.props.stroke).toBe('#21695C');
  });
});
