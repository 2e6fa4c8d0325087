import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

const SMALLEST = 0.3;
const STEP = 0.92;

function overflows(node: HTMLElement): boolean {
  return (
    node.scrollWidth > node.clientWidth + 1 ||
    node.scrollHeight > node.clientHeight + 1
  );
}

/**
 * The browser has no `adjustsFontSizeToFit`: a text marked so is shrunk here,
 * step by step, until it fits its lines (never below 30 % of its size).
 */
export default function FitText(props: TextProps) {
  const { adjustsFontSizeToFit, style, children, numberOfLines } = props;
  const node = useRef<HTMLElement | null>(null);
  const size = StyleSheet.flatten(style)?.fontSize;

  useLayoutEffect(() => {
    const element = node.current;
    if (!adjustsFontSizeToFit || !element || typeof size !== 'number') return;
    let current = size;
    element.style.fontSize = `${current}px`;
    while (overflows(element) && current * STEP >= size * SMALLEST) {
      current *= STEP;
      element.style.fontSize = `${current}px`;
    }
    // Measured again only when the text or its lines change: a list row or the
    // mini player redraws often, and each measure forces a layout.
  }, [adjustsFontSizeToFit, size, children, numberOfLines]);

  return <Text {...props} ref={node as never} />;
}
