// Draws a step's instructions, which are HTML from the directions service. Embedded media and scripts are not
// drawn, and links are shown as plain text: the service's HTML never opens anything.
import React, { memo } from 'react';
import RenderHTML, { type CustomTextualRenderer, type MixedStyleRecord } from '@native-html/render';

const CONTENT_WIDTH = 400;
const IGNORED_TAGS = ['img', 'iframe', 'video', 'audio', 'object', 'embed', 'script', 'style'];

const PlainLink: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => <TDefaultRenderer {...props} onPress={undefined} />;
const RENDERERS = { a: PlainLink };
const TAGS_STYLES: MixedStyleRecord = { a: { color: '#000000', textDecorationLine: 'none' } };
const BASE_STYLE = { fontSize: 15, color: '#000000' };

export const StepInstructions = memo(function StepInstructions({ html }: { html: string }) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={CONTENT_WIDTH}
      ignoredDomTags={IGNORED_TAGS}
      renderers={RENDERERS}
      tagsStyles={TAGS_STYLES}
      baseStyle={BASE_STYLE}
    />
  );
});
