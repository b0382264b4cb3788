/*
 * Draws a gallery from story groups handed in as a prop: first a scrolling list of them, then a
 * single story with a bar above it. The browser keeps one piece of state, the position of the
 * chosen story. Pressing a row sets it, the back button clears it, and each render looks the story
 * up in the groups again. A shown story passes through `renderStory`, which adds its frame, and
 * sits inside an error boundary, so a widget that throws is replaced by its message.
 */
import React, { Component, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../core/constants';
import type { Story, StoryGroup, StoryRender } from './storyRegistry';

/**
 * Calling `render` here, and not in `renderStory`, delays it until React renders this element
 * below the boundary. A throw is then caught there, and hooks used by the story belong to this
 * component instead of to `StoryView`.
 */
function StoryContent({ render }: { render: StoryRender }) {
  return render();
}

/** The story's widget inside its frame; the render step runs as a component of its own. */
export function renderStory(story: Story): ReactElement {
  const content = <StoryContent render={story.render} />;
  return story.frame ? story.frame(content) : content;
}

interface BoundaryState {
  error: Error | null;
}

// Error boundaries exist only as class components. One broken widget shows its error here
// instead of taking the whole gallery (and the app around it) down.
class StoryBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  /**
   * Once set, the error stays for the life of this instance; leaving the story unmounts the
   * boundary, so the next one opened starts from null.
   */
  override state: BoundaryState = { error: null };

  /**
   * React calls this when a component below throws while rendering, and then renders the boundary
   * again with the returned state.
   */
  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  override render() {
    if (this.state.error) {
      return (
        <View style={styles.errorBox} testID="gallery-story-error">
          <Text style={styles.errorText}>{this.state.error.message}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

/**
 * Positions in `groups` and in that group's `stories`, not names, so two stories of the same name
 * can still be told apart.
 */
interface Choice {
  group: number;
  story: number;
}

/**
 * The indexes given to `onChoose` are looked up in the browser's own `groups`, so the list has to
 * draw the groups and stories in the order given, with none left out.
 */
function StoryList({
  groups,
  onChoose,
}: {
  groups: readonly StoryGroup[];
  onChoose: (choice: Choice) => void;
}) {
  return (
    <ScrollView testID="gallery-list" contentContainerStyle={styles.list}>
      {groups.map((group, groupIndex) => (
        <View key={group.title} style={styles.group} testID={`gallery-group-${group.title}`}>
          <Text style={styles.groupTitle} accessibilityRole="header">
            {group.title}
          </Text>
          {group.stories.length === 0 ? (
            <Text style={styles.noStories}>No stories</Text>
          ) : (
            group.stories.map((story, storyIndex) => (
              <Pressable
                // Names are not required to be unique within a group.
                key={`${storyIndex}-${story.name}`}
                accessibilityRole="button"
                onPress={() => onChoose({ group: groupIndex, story: storyIndex })}
                style={({ pressed }) => [styles.storyRow, pressed && styles.storyRowPressed]}
              >
                <Text style={styles.storyName}>{story.name}</Text>
              </Pressable>
            ))
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The bar lies outside the boundary, so the way back still works when the widget has failed.
 */
function StoryView({
  group,
  story,
  onBack,
}: {
  group: StoryGroup;
  story: Story;
  onBack: () => void;
}) {
  return (
    <View style={styles.fill} testID="gallery-story">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onBack} hitSlop={10} testID="gallery-back">
          <Text style={styles.back}>‹ All stories</Text>
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1}>
          {group.title} / {story.name}
        </Text>
      </View>
      <View style={styles.fill}>
        <StoryBoundary>{renderStory(story)}</StoryBoundary>
      </View>
    </View>
  );
}

/** Lists the groups with their stories; choosing a story shows it alone. */
export function GalleryBrowser({ groups }: { groups: readonly StoryGroup[] }) {
  // Null means the list is shown. A choice of group 0 and story 1 shows `groups[0].stories[1]`; a
  // position that no longer exists gives undefined, and the list appears instead of a crash.
  const [choice, setChoice] = useState<Choice | null>(null);
  const group = choice ? groups[choice.group] : undefined;
  const story = choice ? group?.stories[choice.story] : undefined;

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      {group && story ? (
        <StoryView
          key={`${choice?.group}-${choice?.story}`}
          group={group}
          story={story}
          onBack={() => setChoice(null)}
        />
      ) : (
        <StoryList groups={groups} onChoose={setChoice} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 12 },
  group: { marginBottom: 12 },
  groupTitle: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 17,
    fontWeight: '700',
    color: Colors.grayBlack,
    backgroundColor: Colors.lightGray,
  },
  noStories: { paddingHorizontal: 24, paddingVertical: 8, color: Colors.gray, fontStyle: 'italic' },
  storyRow: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrayAlt,
  },
  storyRowPressed: { backgroundColor: Colors.lightMediumGray },
  storyName: { fontSize: 15, color: Colors.primaryDark },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  back: { fontSize: 15, color: Colors.primaryDark, marginRight: 12 },
  barTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: Colors.grayBlack },
  errorBox: { flex: 1, padding: 16, backgroundColor: Colors.transparentLightRed },
  errorText: { color: Colors.black },
});
