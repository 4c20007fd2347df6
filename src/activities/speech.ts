// Speech: recorded phrases and speech synthesis with an Arabic voice.

export function speak(_text: string, onEnd?: () => void): void {
  onEnd?.();
}

export function stopSpeak(): void {}
